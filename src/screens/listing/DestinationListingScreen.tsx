import { ScreenFrame } from '../../components/ScreenFrame';
import { t } from '../../i18n';
import { DestinationBannerSlider } from './DestinationBannerSlider';
import { DestinationGrid } from './DestinationGrid';

// The header bar; its title is looked up as the screen draws, in this run's language.
const header = {
  navLeftType: 'back',
  navMiddleType: 'medium',
} as const;

/** The destination listing: a row of banners, then the destinations as a grid of tiles. */
export function DestinationListingScreen() {
  return (
    <ScreenFrame
      header={{ ...header, title: t('shell.titles.PublicDestinationListing') }}
      currentScreen="DestinationListing"
    >
      <DestinationBannerSlider />
      <DestinationGrid />
    </ScreenFrame>
  );
}
