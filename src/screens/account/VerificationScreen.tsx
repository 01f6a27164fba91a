import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { Theme } from '../../theme';

export function VerificationScreen() {
  return (
    <ScreenFrame contentStyle={Theme.layoutFx}>
      <Text>Forgot Password?</Text>
    </ScreenFrame>
  );
}
