import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';

export function TourListingScreen() {
  return (
    <ScreenFrame
      header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'Tour Listing' }}
      currentScreen="TourListing"
    >
      <Text>Tour Listing</Text>
    </ScreenFrame>
  );
}
