import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';

export function DestinationDetailScreen() {
  return (
    <ScreenFrame
      header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'DestinationDetail' }}
      currentScreen="Home"
    >
      <Text>DestinationDetail</Text>
    </ScreenFrame>
  );
}
