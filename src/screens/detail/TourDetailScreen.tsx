/*
 * Shows a framed page with a back arrow and a fixed, untranslated title repeated as its body.
 */
import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';

export function TourDetailScreen() {
  return (
    <ScreenFrame header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'Tour Detail' }}>
      <Text>Tour Detail</Text>
    </ScreenFrame>
  );
}
