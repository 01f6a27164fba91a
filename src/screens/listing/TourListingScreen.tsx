import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { TourBannerSlider } from './TourBannerSlider';
import { TourList } from './TourList';
import { TourListingStyles } from './TourListingStyles';

/** The tour listing: a row of banners, then the best-selling tours across the width. */
export function TourListingScreen() {
  return (
    <ScreenFrame
      header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'Tour Listing' }}
      currentScreen="TourListing"
    >
      <TourBannerSlider />
      <Text role="heading" aria-level={2} style={TourListingStyles.tourTitle}>
        Best Selling Tours
      </Text>
      <TourList />
    </ScreenFrame>
  );
}
