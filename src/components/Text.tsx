import { forwardRef } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { typeScale, type TextPreset } from '../theme';

export type TextProps = NativeTextProps & {
  /** The face, size and line height of the type scale; `style` is laid over it. */
  preset?: TextPreset;
};

// Made into a sheet once, so the web sets each preset as a class, as it does a screen sheet's styles.
const presets = StyleSheet.create(typeScale);

/**
 * A text of the type scale: `<Text preset="label" style={styles.price}>`. The sheet's style
 * wins over the preset where both set a property.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { preset = 'body', style, ...props },
  ref,
) {
  return <NativeText ref={ref} {...props} style={[presets[preset], style]} />;
});
