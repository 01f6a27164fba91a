import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Icon } from '../../components/Icon';
import { ScreenFrame } from '../../components/ScreenFrame';
import { VideoPlayer } from '../../components/VideoPlayer';
import { Touchable } from '../../components/Touchable';
import { useFirstFrameDrawn } from '../../components/useFirstFrameDrawn';
import { settings } from '../../content/settings';
import { t } from '../../i18n';
import { useColors, useStyles } from '../../theme';
import { BestSellingToursSection } from './BestSellingToursSection';
import { DestinationSection } from './DestinationSection';
import { HeroSlider } from './HeroSlider';
import { HomeStyles } from './HomeStyles';
import { TopReviewsSection } from './TopReviewsSection';
import { TourTypesSection } from './TourTypesSection';

// The header bar; its title is looked up as the screen draws, in this run's language.
const header = {
  navLeftType: 'menu',
  navMiddleType: 'medium',
} as const;

// The search screen opens on its own; what was typed here stays here.
const openSearch = () => NavService.navigate('PublicSearch');

/** The search row: a text field and the button that opens the search screen. */
function SearchRow() {
  const styles = useStyles(HomeStyles);
  const colors = useColors();
  return (
    <View style={styles.searchInfo}>
      <TextInput
        style={styles.searchInput}
        placeholder={t('home.search.placeholder')}
        placeholderTextColor={colors.textSoft}
        aria-label={t('a11y.home.searchField')}
        returnKeyType="search"
      />
      <Touchable
        role="button"
        aria-label={t('a11y.home.searchButton')}
        style={styles.searchIconInfo}
        onPress={openSearch}
      >
        <Icon name="search" type="EvilIcons" style={styles.searchIcon} />
      </Touchable>
    </View>
  );
}

/** The newsletter box: a title, a line of text, an address field and a "Subscribe" button that sends nothing. */
function NewsletterBox() {
  const styles = useStyles(HomeStyles);
  const colors = useColors();
  return (
    <View style={styles.subscribeDetail}>
      <Text role="heading" aria-level={2} style={styles.pkgTitle}>
        {t('home.newsletter.title')}
      </Text>
      <Text style={styles.pkgDesc}>{t('home.newsletter.desc')}</Text>
      <View style={styles.subscribeInfo}>
        <View style={styles.emailInfo}>
          <TextInput
            style={styles.mailText}
            placeholder={t('home.newsletter.email')}
            placeholderTextColor={colors.textSoft}
            aria-label={t('home.newsletter.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
        </View>
        <Touchable
          role="button"
          aria-label={t('home.newsletter.subscribe')}
          style={styles.subscribeBtn}
        >
          <Text style={styles.subscribeBtnText}>{t('home.newsletter.subscribe')}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The start screen: hero cards, search, the four showcase sections, the video and the newsletter. */
export function HomeScreen() {
  // The sections from the destinations down lie below the fold of any phone.
  const belowFold = useFirstFrameDrawn();
  return (
    <ScreenFrame header={{ ...header, title: t('shell.titles.PublicHome') }} currentScreen="Home">
      <HeroSlider />
      <SearchRow />
      <BestSellingToursSection />
      {belowFold && <BelowFold />}
    </ScreenFrame>
  );
}

/** The rest of the start screen, under the best-selling tours. */
function BelowFold() {
  return (
    <>
      <DestinationSection />
      <TourTypesSection />
      <TopReviewsSection />
      <VideoPlayer videoId={settings.videoId} />
      <NewsletterBox />
    </>
  );
}
