import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The check box of the sign-in form, on either platform. */
export type RememberMeCheckboxProps = {
  /** The box's name, drawn beside it. */
  label: string;
  /** Whether it is ticked. */
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The row of box and words. */
  style?: StyleProp<ViewStyle>;
  /** The box itself: its size and the gap to the words. */
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};
