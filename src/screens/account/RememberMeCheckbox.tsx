import { Checkbox } from 'expo-checkbox';
import { Text, View } from 'react-native';

import { useColors } from '../../theme';
import type { RememberMeCheckboxProps } from './RememberMeCheckbox.shared';

export type { RememberMeCheckboxProps } from './RememberMeCheckbox.shared';

// Drawn 20 across: presses around it count, out to 48.
const ANDROID_SLOP = 14;

/**
 * A check box with its words beside it; a press on either ticks or unticks it. The box is the one
 * control TalkBack meets ("Remember me, checkbox, checked"); the words are its name, not a second
 * stop. The tick fills with the accent; unticked, the box is an outline in the text's colour.
 */
export function RememberMeCheckbox({
  label,
  value,
  onValueChange,
  style,
  boxStyle,
  textStyle,
}: RememberMeCheckboxProps) {
  const colors = useColors();
  const toggle = () => onValueChange(!value);
  return (
    <View style={style}>
      <Checkbox
        value={value}
        onValueChange={onValueChange}
        color={value ? colors.accent : colors.onPicture}
        style={boxStyle}
        aria-label={label}
        hitSlop={ANDROID_SLOP}
      />
      <Text style={textStyle} onPress={toggle} accessible={false} importantForAccessibility="no">
        {label}
      </Text>
    </View>
  );
}
