import { Text, TextInput, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Icon } from '../../components/Icon';
import { ScreenFrame } from '../../components/ScreenFrame';
import { VideoPlayer } from '../../components/VideoPlayer';
import { Touchable } from '../../components/Touchable';
import { useFirstFrameDrawn } from '../../components/useFirstFrameDrawn';
import { settings } from '../../content/settings';
import { Colors } from '../../theme';
import { BestSellingToursSection } from './BestSellingToursSection';
import { DestinationSection } from './DestinationSection';
import { HeroSlider } from './HeroSlider';
import { HomeStyles } from './HomeStyles';
import { newsletterLine } from './placeholders';
import { TopReviewsSection } from './TopReviewsSection';
import { TourTypesSection } from './TourTypesSection';

const header = { navLeftType: 'menu', navMiddleType: 'medium', title: 'HOME' } as const;
const placeholderColor = Colors.textSoft;

// The search screen opens on its own; what was typed here stays here.
const openSearch = () => NavService.navigate('PublicSearch');

/** The search row: a text field and the button that opens the search screen. */
function SearchRow() {
  return (
    <View style={HomeStyles.searchInfo}>
      <TextInput
        style={HomeStyles.searchInput}
        placeholder="Search"
        placeholderTextColor={placeholderColor}
        aria-label="Search text"
        returnKeyType="search"
      />
      <Touchable
        role="button"
        aria-label="Search"
        style={HomeStyles.searchIconInfo}
        onPress={openSearch}
      >
        <Icon name="search" type="EvilIcons" style={HomeStyles.searchIcon} />
      </Touchable>
    </View>
  );
}

/** The newsletter box: a title, a line of text, an address field and a "Subscribe" button that sends nothing. */
function NewsletterBox() {
  return (
    <View style={HomeStyles.subscribeDetail}>
      <Text role="heading" aria-level={2} style={HomeStyles.pkgTitle}>
        SUBSCRIBE TO NEWSLETTER
      </Text>
      <Text style={HomeStyles.pkgDesc}>{newsletterLine}</Text>
      <View style={HomeStyles.subscribeInfo}>
        <View style={HomeStyles.emailInfo}>
          <TextInput
            style={HomeStyles.mailText}
            placeholder="Your email"
            placeholderTextColor={placeholderColor}
            aria-label="Your email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
        </View>
        <Touchable role="button" aria-label="Subscribe" style={HomeStyles.subscribeBtn}>
          <Text style={HomeStyles.subscribeBtnText}>Subscribe</Text>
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
    <ScreenFrame header={header} currentScreen="Home">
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
