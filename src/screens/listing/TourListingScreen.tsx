import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { TourBannerSlider } from './TourBannerSlider';
import { TourList } from './TourList';
import { TourListingStyles } from './TourListingStyles';

// The header bar; its title is looked up as the screen draws, in this run's language.
const header = {
  navLeftType: 'back',
  navMiddleType: 'medium',
} as const;

/** The tour listing: a row of banners, then the best-selling tours across the width. */
export function TourListingScreen() {
  const styles = useStyles(TourListingStyles);
  return (
    <ScreenFrame
      header={{ ...header, title: t('shell.titles.PublicTourListing') }}
      currentScreen="TourListing"
    >
      <TourBannerSlider />
      <Text role="heading" aria-level={2} style={styles.tourTitle}>
        {t('listing.tours.heading')}
      </Text>
      <TourList />
    </ScreenFrame>
  );
}
