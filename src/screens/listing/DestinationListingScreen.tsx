import { ScreenFrame } from '../../components/ScreenFrame';
import { DestinationBannerSlider } from './DestinationBannerSlider';
import { DestinationGrid } from './DestinationGrid';

/** The destination listing: a row of banners, then the destinations as a grid of tiles. */
export function DestinationListingScreen() {
  return (
    <ScreenFrame
      header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'Destination Listing' }}
      currentScreen="DestinationListing"
    >
      <DestinationBannerSlider />
      <DestinationGrid />
    </ScreenFrame>
  );
}
