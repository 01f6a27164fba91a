import { ScreenFrame } from '../../components/ScreenFrame';
import { t } from '../../i18n';
import { DestinationBannerSlider } from './DestinationBannerSlider';
import { DestinationGrid } from './DestinationGrid';

const header = {
  navLeftType: 'back',
  navMiddleType: 'medium',
  title: t('shell.titles.PublicDestinationListing'),
} as const;

/** The destination listing: a row of banners, then the destinations as a grid of tiles. */
export function DestinationListingScreen() {
  return (
    <ScreenFrame header={header} currentScreen="DestinationListing">
      <DestinationBannerSlider />
      <DestinationGrid />
    </ScreenFrame>
  );
}
