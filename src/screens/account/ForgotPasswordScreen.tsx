import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { Theme } from '../../theme';

export function ForgotPasswordScreen() {
  return (
    <ScreenFrame contentStyle={Theme.layoutFx}>
      <Text>Forgot Password?</Text>
    </ScreenFrame>
  );
}
