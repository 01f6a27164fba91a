import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';

export function HomeScreen() {
  return (
    <ScreenFrame
      header={{ navLeftType: 'menu', navMiddleType: 'medium', title: 'HOME' }}
      currentScreen="Home"
    >
      <Text>HOME</Text>
    </ScreenFrame>
  );
}
