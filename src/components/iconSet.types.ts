import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The component an icon family draws its glyphs with. */
export type GlyphComponent = ComponentType<{
  name: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}>;
