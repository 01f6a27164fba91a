import { forwardRef } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

export type TouchableRole = 'button' | 'tab' | 'link' | 'checkbox';

export type TouchableProps = Omit<TouchableOpacityProps, 'role' | 'accessibilityRole'> & {
  /** What a screen reader calls the control. */
  role: TouchableRole;
  /** Its name for screen readers; required, so an icon-only control cannot go unnamed. */
  'aria-label': string;
};

/**
 * A touchable area that fades while pressed. React Native's own TouchableOpacity
 * drops the `role` prop on Android (only the web honours it there), so the role
 * is handed on under both names.
 */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable(props, ref) {
  return <TouchableOpacity ref={ref} accessibilityRole={props.role} {...props} />;
});
