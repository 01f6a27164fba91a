import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';

export function DestinationListingScreen() {
  return (
    <ScreenFrame
      header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'Destination Listing' }}
      currentScreen="DestinationListing"
    >
      <Text>Destination Listing</Text>
    </ScreenFrame>
  );
}
