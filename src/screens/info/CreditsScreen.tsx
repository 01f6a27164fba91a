import { Suspense } from 'react';
import { Linking, Platform, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { LicenceLink, PictureCredit } from '../../content/pictureCredit';
import { licenceTexts, pictureCredits } from '../../content/pictureCredits';
import { shippedPictures } from '../../content/shippedPictures';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { CreditsStyles } from './CreditsStyles';

const open = (url: string) => () => void Linking.openURL(url);

/** Where a licence's full text is read: the site's own copy on the web, its home elsewhere. */
function licenceTextAddress(file: string): string {
  return Platform.OS === 'web' ? `/licences/${file}` : (licenceHomes[file] ?? '');
}

const licenceHomes: Readonly<Record<string, string>> = {
  'GPL-2.0.txt': 'https://www.gnu.org/licenses/old-licenses/gpl-2.0.txt',
  'GPL-3.0.txt': 'https://www.gnu.org/licenses/gpl-3.0.txt',
  'LGPL-2.1.txt': 'https://www.gnu.org/licenses/old-licenses/lgpl-2.1.txt',
  'LGPL-3.0.txt': 'https://www.gnu.org/licenses/lgpl-3.0.txt',
};

type LinkProps = { label: string; url: string };

/**
 * A link to a page outside the app: on the web an anchor of the page (opened in a new tab, and by
 * Enter as any link), on Android a press that hands the address to the system.
 */
function Link({ label, url }: LinkProps) {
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

function CreditRow({ credit }: { credit: PictureCredit }) {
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

/**
 * The credit rows, a few at a time. On the web the page holds every row, drawn at build time; the
 * app takes the first few over with the rest of the screen, and each further few on its own
 * afterwards (React takes the markup inside a `Suspense` boundary over apart from its
 * surroundings), so that no one step holds the page up for long. Nothing suspends: every row is
 * drawn at once everywhere.
 */
function CreditRows({ credits }: { credits: readonly PictureCredit[] }) {
  const later = credits.slice(ROWS_AT_ONCE);
  return (
    <>
      {credits.slice(0, ROWS_AT_ONCE).map((credit) => (
        <CreditRow key={credit.name} credit={credit} />
      ))}
      {later.length > 0 && (
        <Suspense>
          <CreditRows credits={later} />
        </Suspense>
      )}
    </>
  );
}

/** Every picture the app ships: a thumbnail, its author, licence and source, and the licence texts. */
export function CreditsScreen() {
  const styles = useStyles(CreditsStyles);
  return (
    <ScreenFrame
      header={{
        navLeftType: 'back',
        navMiddleType: 'medium',
        title: t('shell.titles.PublicCredits'),
      }}
    >
      <View style={styles.creditsBody}>
        <Text style={styles.creditsIntro}>{t('info.credits.intro')}</Text>
        <View role="list">
          <CreditRows credits={pictureCredits} />
        </View>
        <Text role="heading" aria-level={2} style={styles.creditsTitle}>
          {t('info.credits.textsTitle')}
        </Text>
        <Text style={styles.creditText}>{t('info.credits.texts')}</Text>
        {licenceTexts.map((file) => (
          <Link key={file} label={file.replace(/\.txt$/, '')} url={licenceTextAddress(file)} />
        ))}
      </View>
    </ScreenFrame>
  );
}
