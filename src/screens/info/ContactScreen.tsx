import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';

export function ContactScreen() {
  return (
    <ScreenFrame header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'Contact' }}>
      <Text>Contact</Text>
    </ScreenFrame>
  );
}
