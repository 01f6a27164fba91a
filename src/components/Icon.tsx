import type { StyleProp, TextStyle } from 'react-native';

import { iconFaces } from '../../assets/fonts/icons';
import { createIconSet } from './iconSet';
import type { GlyphComponent } from './iconSet.types';

/** The icon families the app draws from. */
export type IconFamily =
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Entypo'
  | 'EvilIcons'
  | 'SimpleLineIcons'
  | 'AntDesign'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Feather'
  | 'Octicons';

type Face = { glyphs: Readonly<Record<string, number>>; Glyph: GlyphComponent };

/**
 * The app's icon fonts hold only the glyphs its code draws (`npm run icons` cuts them from the
 * full families and lists them in assets/fonts/icons). A family may have several faces, tried in
 * order: the first that holds the glyph draws it.
 */
const faces: Partial<Record<IconFamily, Face[]>> = {};
for (const face of iconFaces) {
  const family = face.family as IconFamily;
  (faces[family] ??= []).push({
    glyphs: face.glyphs,
    Glyph: createIconSet(face.glyphs, face.fontName, face.font),
  });
}

/**
 * Older names that the current fonts spell differently. The app keeps the
 * familiar names; the font is asked for the glyph under its present name.
 */
const renamed: Partial<Record<IconFamily, Record<string, string>>> = {
  AntDesign: { eyeo: 'eye' },
};

/** An icon as the app's records name it: a glyph name and its family. */
export type IconRef = {
  name: string;
  type: IconFamily;
};

export type IconProps = {
  /** The icon's name, as the family's font names it. */
  name: string;
  /** The icon family; FontAwesome when absent. */
  type?: IconFamily;
  /** A text style: its font size and colour size and colour the icon. */
  style?: StyleProp<TextStyle>;
};

/** One glyph of an icon font. Icons only decorate: screen readers skip them. */
export function Icon({ name, type = 'FontAwesome', style }: IconProps) {
  const glyph = renamed[type]?.[name] ?? name;
  const familyFaces = faces[type];
  if (!familyFaces) return null;
  const { Glyph } = familyFaces.find((face) => glyph in face.glyphs) ?? familyFaces[0];
  return <Glyph name={glyph} style={style} aria-hidden />;
}
