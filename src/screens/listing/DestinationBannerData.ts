import { demoPicture } from '../../content/pictures';
import type { ListingBanner } from './ListingBanner';

/** The banners at the top of the destination listing, in display order. */
export const DestinationBannerData: readonly ListingBanner[] = [
  {
    image: demoPicture('destination-page-title-1.jpg'),
    name: 'listing.destinations.banners.topDestinations',
  },
  {
    image: demoPicture('home-slider-1-1.jpg'),
    name: 'listing.destinations.banners.travelAventure',
  },
  { image: demoPicture('home-slider-3.jpg'), name: 'listing.destinations.banners.wildernessCall' },
];
