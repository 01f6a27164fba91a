import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { Theme } from '../../theme';

export function SignUpScreen() {
  return (
    <ScreenFrame contentStyle={Theme.layoutFx}>
      <Text>Sign up!</Text>
    </ScreenFrame>
  );
}
