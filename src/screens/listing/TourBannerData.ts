import { demoPicture } from '../../content/pictures';
import type { ListingBanner } from './ListingBanner';

/** The banners at the top of the tour listing, in display order. */
export const TourBannerData: readonly ListingBanner[] = [
  { image: demoPicture('home-slider-2.jpg'), name: 'listing.tours.banners.bestSellingTours' },
  { image: demoPicture('home-slider-1-1.jpg'), name: 'listing.tours.banners.travelAventure' },
  { image: demoPicture('home-slider-3.jpg'), name: 'listing.tours.banners.wildernessCall' },
];
