// The font-agnostic icon set that @expo/vector-icons wraps ships without type declarations.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';

  export default function createIconSet(
    glyphMap: Readonly<Record<string, number | string>>,
    fontFamily: string,
    fontFile: string | null,
    fontStyle?: object,
  ): ComponentType<object>;
}
