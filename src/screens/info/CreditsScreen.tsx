/*
 * Lists the picture credits and, under them, a link to each licence text. The first rows are drawn
 * here directly and the rest by LaterCredits, which the bundler resolves to a separate web version
 * that can take over markup already on the page.
 */
import { Platform, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { licenceTexts } from '../../content/pictureCredits';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { CreditRow, firstCredits, Link } from './CreditRow';
import { LaterCredits } from './CreditsLater';
import { CreditsStyles } from './CreditsStyles';

/** Where a licence's full text is read: the site's own copy on the web, its home elsewhere. */
function licenceTextAddress(file: string): string {
  // On the web 'GPL-3.0.txt' becomes '/licences/GPL-3.0.txt', counted from the site's root;
  // elsewhere it is looked up below.
  return Platform.OS === 'web' ? `/licences/${file}` : (licenceHomes[file] ?? '');
}

/**
 * Keys must match the names in `licenceTexts` exactly, extension included, so a licence added
 * there needs an entry here for native.
 */
const licenceHomes: Readonly<Record<string, string>> = {
  'GPL-2.0.txt': 'https://www.gnu.org/licenses/old-licenses/gpl-2.0.txt',
  'GPL-3.0.txt': 'https://www.gnu.org/licenses/gpl-3.0.txt',
  'LGPL-2.1.txt': 'https://www.gnu.org/licenses/old-licenses/lgpl-2.1.txt',
  'LGPL-3.0.txt': 'https://www.gnu.org/licenses/lgpl-3.0.txt',
};

/** Every picture the app ships: a thumbnail, its author, licence and source, and the licence texts. */
export function CreditsScreen() {
  const styles = useStyles(CreditsStyles);
  // LaterCredits stays inside the same list as the first rows, so that assistive technology meets
  // one list.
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
          {firstCredits.map((credit) => (
            <CreditRow key={credit.name} credit={credit} />
          ))}
          <LaterCredits />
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
