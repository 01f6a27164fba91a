import { useIsFocused } from '@react-navigation/native';
import { memo, useId, useState } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Icon } from '../../components/Icon';
import { FieldMessage, invalidFieldProps } from '../../components/forms/FieldMessage';
import { emailAddress } from '../../components/forms/fieldChecks';
import { useFormCheck } from '../../components/forms/useFormCheck';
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

/** The search row: a text field and the button that open the search screen on what was typed. */
function SearchRow() {
  const styles = useStyles(HomeStyles);
  const colors = useColors();
  const [query, setQuery] = useState('');
  const search = () => {
    const words = query.trim();
    NavService.navigate('PublicSearch', words ? { query: words } : undefined);
  };
  return (
    <View style={styles.searchInfo}>
      <TextInput
        style={styles.searchInput}
        placeholder={t('home.search.placeholder')}
        placeholderTextColor={colors.textSoft}
        aria-label={t('a11y.home.searchField')}
        returnKeyType="search"
        value={query}
        onChangeText={setQuery}
        onSubmitEditing={search}
      />
      <Touchable
        role="button"
        aria-label={t('a11y.home.searchButton')}
        style={styles.searchIconInfo}
        onPress={search}
      >
        <Icon name="search" type="EvilIcons" style={styles.searchIcon} />
      </Touchable>
    </View>
  );
}

const newsletterChecks = { email: emailAddress } as const;

/**
 * The newsletter box: a title, a line of text, an address field and "Subscribe". An address
 * that passes is noted in place (nothing is sent anywhere); one that does not is told why.
 */
function NewsletterBox() {
  const styles = useStyles(HomeStyles);
  const colors = useColors();
  const form = useFormCheck(newsletterChecks);
  const [noted, setNoted] = useState<string>();
  const messageId = useId();
  const problem = form.problems.email;
  return (
    <View style={styles.subscribeDetail}>
      <Text role="heading" aria-level={2} style={styles.pkgTitle}>
        {t('home.newsletter.title')}
      </Text>
      <Text style={styles.pkgDesc}>{t('home.newsletter.desc')}</Text>
      <View style={styles.subscribeInfo}>
        <View style={styles.emailInfo}>
          <TextInput
            ref={form.refFor('email')}
            style={styles.mailText}
            placeholder={t('home.newsletter.email')}
            placeholderTextColor={colors.textSoft}
            aria-label={t('home.newsletter.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            value={form.values.email}
            onChangeText={(text) => {
              form.setValue('email', text);
              setNoted(undefined);
            }}
            {...invalidFieldProps(messageId, problem)}
          />
        </View>
        <Touchable
          role="button"
          aria-label={t('home.newsletter.subscribe')}
          style={styles.subscribeBtn}
          onPress={() => form.submit((values) => setNoted(values.email.trim()))}
        >
          <Text style={styles.subscribeBtnText}>{t('home.newsletter.subscribe')}</Text>
        </Touchable>
      </View>
      <View aria-live="polite">
        <FieldMessage id={messageId} problem={problem} style={styles.subscribeProblem} />
        {noted !== undefined && problem === undefined && (
          <Text style={styles.subscribeNoted}>{t('home.newsletter.noted', { email: noted })}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Whether home's content is drawn. A web page opened at another screen's address holds home
 * beneath that screen, out of sight: its content then waits until home first comes to the front,
 * so that neither the page's markup nor the app's start carries a screen nobody sees. Home in
 * front, and Android, draw it at once; once drawn it stays.
 */
function useContentDrawn(): boolean {
  const inFront = useIsFocused();
  const [drawn, setDrawn] = useState(inFront || Platform.OS !== 'web');
  // Noted as it renders (React's way of keeping what an earlier render saw): home stays drawn
  // when another screen comes over it again.
  if (inFront && !drawn) setDrawn(true);
  return drawn || inFront;
}

/** The start screen: hero cards, search, the four showcase sections, the video and the newsletter. */
export function HomeScreen() {
  const drawn = useContentDrawn();
  return (
    <ScreenFrame header={{ ...header, title: t('shell.titles.PublicHome') }} currentScreen="Home">
      {drawn && <HomeContent />}
    </ScreenFrame>
  );
}

// Home's content depends on nothing its screen re-renders for (the screen's focus, as another
// screen comes over it): it is left as it is then, so that a press pays only for what it opens.
const HomeContent = memo(function HomeContent() {
  // The sections from the destinations down lie below the fold of any phone.
  const belowFold = useFirstFrameDrawn();
  return (
    <>
      <HeroSlider />
      <SearchRow />
      <BestSellingToursSection />
      {belowFold && <BelowFold />}
    </>
  );
});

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
