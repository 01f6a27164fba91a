import { useEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { videoId as checkedVideoId } from '../content/settings';
import { t } from '../i18n';
import {
  OfflineVideo,
  VideoFacade,
  VideoStyles,
  type VideoPlayerProps,
} from './VideoPlayer.shared';

export type { VideoPlayerProps } from './VideoPlayer.shared';

/** An id that cannot be an 11-character video id plays nothing rather than a crafted address. */
const NO_VIDEO = '00000000000';

/** The embed's host, which the page's content policy names as its one frame source. */
const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** How near the visible part of the page the video's place must come before the player is fetched. */
const NEAR = '400px';

/** The nearest ancestor that scrolls, which the place is seen through (the screen's content area). */
function scrollParent(node: HTMLElement): HTMLElement | null {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  return null;
}

/**
 * Calls `onNear` once the element comes within `NEAR` of the visible part of the page. Browsers
 * without IntersectionObserver wait for a press.
 */
function useWhenNear(place: RefObject<View | null>, active: boolean, onNear: () => void) {
  useEffect(() => {
    // On the web a view's element is its ref.
    const node = place.current as unknown as HTMLElement | null;
    if (!active || !node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onNear();
      },
      { root: scrollParent(node), rootMargin: `${NEAR} 0px` },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [place, active, onNear]);
}

/**
 * What the page asks of the video host before it frames the player: whether the host can be
 * reached at all. A browser that says it is online may have no way out (a network without the
 * internet, a host refused); the frame would then hold the browser's error page.
 */
const REACH_CHECK = `${EMBED_ORIGIN}/generate_204`;

/**
 * Whether the browser is online, and how many times it has come back online. The first frame says
 * online, as the server-rendered page does; the real state follows at once and with every change.
 */
function useOnline(): { online: boolean; returns: number } {
  const [online, setOnline] = useState({ online: true, returns: 0 });
  useEffect(() => {
    const update = () => {
      const now = navigator.onLine !== false;
      setOnline((was) =>
        was.online === now ? was : { online: now, returns: was.returns + (now ? 1 : 0) },
      );
    };
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}

type Wanted = 'no' | 'near' | 'pressed';

/**
 * Whether the video host answers, asked once the player is wanted (and again each time the
 * browser comes back online): undefined until it is known.
 */
function useHostReached(asked: boolean, returns: number): boolean | undefined {
  const [reached, setReached] = useState<{ returns: number; ok: boolean }>();
  useEffect(() => {
    if (!asked) return undefined;
    const controller = new AbortController();
    fetch(REACH_CHECK, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    }).then(
      () => setReached({ returns, ok: true }),
      () => {
        if (!controller.signal.aborted) setReached({ returns, ok: false });
      },
    );
    return () => controller.abort();
  }, [asked, returns]);
  return reached?.returns === returns ? reached.ok : undefined;
}

/**
 * The embedded YouTube player on the web: the privacy-enhanced embed in an iframe, full width,
 * 300 high, looping. Until its place comes near the visible part of the page, or its placeholder is
 * pressed, a placeholder holds the place and the video host hears nothing of the visit; then the
 * embed comes, once for the screen's life. A press starts the video at once. The embed takes no
 * API key.
 */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  const [wanted, setWanted] = useState<Wanted>('no');
  const { online, returns } = useOnline();
  const reached = useHostReached(online && wanted !== 'no', returns);
  const place = useRef<View>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  // Whether the placeholder had the focus when it made way (a keyboard reached it, so scrolled it
  // near): the player that takes its place takes the focus too.
  const focusFrame = useRef(false);
  const [onNear] = useState(() => () => {
    focusFrame.current = document.activeElement === (place.current as unknown as Element | null);
    setWanted((was) => (was === 'no' ? 'near' : was));
  });
  useWhenNear(place, online && wanted === 'no', onNear);

  useEffect(() => {
    if (reached && (wanted === 'pressed' || focusFrame.current)) frame.current?.focus();
  }, [wanted, reached]);

  if (!online || reached === false) return <OfflineVideo />;

  // Until the host is known to answer, the placeholder stays (a press on it is taken all the same).
  if (wanted === 'no' || reached === undefined) {
    return <VideoFacade placeRef={place} onPress={() => setWanted('pressed')} />;
  }

  const id = checkedVideoId(videoId, NO_VIDEO);
  const autoplay = wanted === 'pressed';
  const src = `${EMBED_ORIGIN}/embed/${id}?loop=1&playlist=${id}${autoplay ? '&autoplay=1' : ''}`;
  return (
    <View style={VideoStyles.block}>
      <iframe
        ref={frame}
        src={src}
        title={t('a11y.video')}
        width="100%"
        height="300"
        style={{ border: 0, display: 'block' }}
        // What the player needs and no more: full screen, picture in picture, and playing at once
        // when the placeholder was pressed.
        allow={
          autoplay ? 'autoplay; fullscreen; picture-in-picture' : 'fullscreen; picture-in-picture'
        }
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}
