import {
  Suspense,
  use,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { unstable_createElement } from 'react-native-web';

import { FirstPicture } from '../../components/Picture';
import { isRTL } from '../../i18n';
import { CreditRow, laterCredits } from './CreditRow';
import { holdOfGroup, letNextGroupGo, whenPressed, whenQuiet } from './CreditsHold';

/**
 * The credit rows below the first few. A page drawn at build time holds them all; taken over with
 * the rest of the screen, they would make the start's longest step (every row, its thumbnail and
 * its links, each a handful of elements with their own effects). So the screen, as it takes its
 * page over, leaves their box as the page drew it, and a root of their own takes the rows over
 * once the page is quiet, a group at a time (CreditsHold.ts). Until then they read and scroll as
 * they will once taken over, and their links are the page's own anchors. Their own root, because
 * a group the screen itself left waiting would be drawn afresh, and its markup thrown away, as
 * soon as anything above it changed (the window's size, read as the page is taken over).
 *
 * Drawn afresh (the screen opened from another), the rows are drawn with the screen.
 */

const LATER_ID = 'later-credits';

/** The box adds nothing to the list's layout: its rows are laid out as the list's own. */
const boxStyle: CSSProperties = { display: 'contents' };

/** The box's markup, left as the page drew it: React sets it again only if this object changes. */
const AS_DRAWN = { __html: '' };

/** Whether the page's own drawing of the rows may still be there to take over: once a page. */
let pageDrawingLeft = true;

function pageDrawingThere(): boolean {
  return pageDrawingLeft && typeof document !== 'undefined' && !!document.getElementById(LATER_ID);
}

/** A group of rows, waiting to be let go where it is taken over from the page's drawing. */
function Group({ group, held }: { group: number; held: boolean }) {
  const hold = held ? holdOfGroup(group) : undefined;
  if (hold) use(hold);
  useEffect(() => {
    if (held) letNextGroupGo(group + 1);
  }, [group, held]);
  return laterCredits[group]!.map((credit) => <CreditRow key={credit.name} credit={credit} />);
}

/** The groups, each behind a boundary of its own: React takes each over on its own. */
function Groups({ held }: { held: boolean }) {
  useEffect(() => {
    if (held) letNextGroupGo(0);
  }, [held]);
  return laterCredits.map((_, group) => (
    <Suspense key={group}>
      <Group group={group} held={held} />
    </Suspense>
  ));
}

/** Passes its children on: under `unstable_createElement`, with the direction they are laid in. */
function Directed({ children }: { children: ReactNode }) {
  return children;
}

/** What the rows' own root draws: as the screen drew them, in the same direction and page. */
function TakenOver({ firstPicture }: { firstPicture: string | undefined }) {
  const groups = (
    <FirstPicture value={firstPicture}>
      <Groups held />
    </FirstPicture>
  );
  return isRTL ? unstable_createElement(Directed, { dir: 'rtl', children: groups }) : groups;
}

export function LaterCredits(): ReactNode {
  const firstPicture = useContext(FirstPicture);
  const [fromPage] = useState(pageDrawingThere);
  const box = useRef<HTMLDivElement>(null);
  const picture = useRef(firstPicture);

  useEffect(() => {
    pageDrawingLeft = false;
    const element = box.current;
    if (!fromPage || !element) return undefined;
    let root: Root | undefined;
    const takeOver = () => {
      root ??= hydrateRoot(element, <TakenOver firstPicture={picture.current} />);
    };
    // In a quiet moment, or at once where the visitor turns to the page first.
    const callOff = whenQuiet(takeOver);
    const stopWatching = whenPressed(takeOver);
    return () => {
      callOff();
      stopWatching();
      // Not while the screen's own tree is being changed.
      if (root) setTimeout(() => root?.unmount(), 0);
    };
  }, [fromPage]);

  return fromPage ? (
    <div id={LATER_ID} ref={box} style={boxStyle} dangerouslySetInnerHTML={AS_DRAWN} />
  ) : (
    <div id={LATER_ID} ref={box} style={boxStyle}>
      <Groups held={false} />
    </div>
  );
}
