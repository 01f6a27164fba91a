import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { Theme } from '../../theme';

export function SignInScreen() {
  return (
    <ScreenFrame contentStyle={Theme.layoutFx}>
      <Text>Sign In</Text>
    </ScreenFrame>
  );
}
