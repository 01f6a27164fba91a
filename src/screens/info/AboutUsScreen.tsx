import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';

export function AboutUsScreen() {
  return (
    <ScreenFrame header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'AboutUs' }}>
      <Text>AboutUs</Text>
    </ScreenFrame>
  );
}
