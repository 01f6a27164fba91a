import { demoPicture } from '../../content/pictures';
import type { ListingBanner } from './ListingBanner';

/** The banners at the top of the destination listing, in display order. */
export const DestinationBannerData: readonly ListingBanner[] = [
  { image: demoPicture('destination-page-title-1.jpg'), name: 'TOP DESTINATIONS' },
  { image: demoPicture('home-slider-1-1.jpg'), name: 'TRAVEL AVENTURE' },
  { image: demoPicture('home-slider-3.jpg'), name: 'WILDERNESS CALL' },
];
