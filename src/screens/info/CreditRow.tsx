import { Linking, Platform, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import type { LicenceLink, PictureCredit } from '../../content/pictureCredit';
import { pictureCredits } from '../../content/pictureCredits';
import { shippedPictures } from '../../content/shippedPictures';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { CreditsStyles } from './CreditsStyles';

const open = (url: string) => () => void Linking.openURL(url);

type LinkProps = { label: string; url: string };

/**
 * A link to a page outside the app: on the web an anchor of the page (opened in a new tab, and by
 * Enter as any link), on Android a press that hands the address to the system.
 */
export function Link({ label, url }: LinkProps) {
  const styles = useStyles(CreditsStyles);
  // react-native-web draws a text with an `href` as an anchor; React Native's types know no `href`.
  const anchor =
    Platform.OS === 'web'
      ? ({ href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as object)
      : { onPress: open(url) };
  return (
    <Text role="link" {...anchor} style={styles.creditLinkText}>
      {label}
    </Text>
  );
}

function LicenceLine({ licence, text }: { licence: LicenceLink; text: 'licence' | 'alsoUnder' }) {
  const styles = useStyles(CreditsStyles);
  return (
    <View style={styles.creditLine}>
      <Text style={[styles.creditText, styles.creditLabel]}>{t(`info.credits.${text}`)}</Text>
      <Link label={licence.name} url={licence.url} />
    </View>
  );
}

/** Marks the place of the source in its line's words, to split them there. */
const PLACE = '\u0000';

/**
 * Where a picture was taken from: the line's words ("Source:"), then the package and file, on a
 * line of their own in the system's fixed-width face. A long file path breaks wherever its line
 * is full, so drawn in the page's text face it would take a line more or less once that face has
 * come in than in the face standing in for it, and move every row below it.
 */
function Source({ from }: { from: string }) {
  const styles = useStyles(CreditsStyles);
  const [before = '', after = ''] = t('info.credits.from', { from: PLACE }).split(PLACE);
  return (
    <>
      {before.trim() !== '' && <Text style={styles.creditText}>{before.trim()}</Text>}
      <Text style={[styles.creditText, styles.creditSource]}>{from}</Text>
      {after.trim() !== '' && <Text style={styles.creditText}>{after.trim()}</Text>}
    </>
  );
}

export function CreditRow({ credit }: { credit: PictureCredit }) {
  const styles = useStyles(CreditsStyles);
  const picture = shippedPictures[credit.name];
  return (
    <View style={styles.creditRow} role="listitem">
      {picture && <Picture source={picture} style={styles.creditImg} />}
      <View style={styles.creditInfo}>
        <Text style={styles.creditAuthor}>{t('info.credits.by', { author: credit.author })}</Text>
        <LicenceLine licence={credit.licence} text="licence" />
        {credit.alsoUnder && <LicenceLine licence={credit.alsoUnder} text="alsoUnder" />}
        <Source from={credit.from} />
        {credit.origin && <Link label={t('info.credits.original')} url={credit.origin} />}
        <Text style={styles.creditText}>
          {t(credit.changed ? 'info.credits.changed' : 'info.credits.drawn')}
        </Text>
      </View>
    </View>
  );
}

/** The rows a screen opened at this address shows at once on a phone, and a few more. */
const ROWS_AT_ONCE = 8;
/** The rows below them, in groups small enough to be taken over in a short step each. */
const ROWS_PER_GROUP = 4;

export const firstCredits = pictureCredits.slice(0, ROWS_AT_ONCE);

/** The rows below the first few, in their groups. */
export const laterCredits: readonly (readonly PictureCredit[])[] = Array.from(
  { length: Math.ceil((pictureCredits.length - ROWS_AT_ONCE) / ROWS_PER_GROUP) },
  (_, group) =>
    pictureCredits.slice(
      ROWS_AT_ONCE + group * ROWS_PER_GROUP,
      ROWS_AT_ONCE + (group + 1) * ROWS_PER_GROUP,
    ),
);
