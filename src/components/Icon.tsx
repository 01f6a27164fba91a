import { Text, type StyleProp, type TextStyle } from 'react-native';

import { iconFaces } from '../../assets/fonts/icons';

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

type Face = { glyphs: Readonly<Record<string, number>>; fontName: string };

/**
 * The app's icon fonts hold only the glyphs its code draws (`npm run icons` cuts them from the
 * full families and lists them in assets/fonts/icons). A family may have several faces, tried in
 * order: the first that holds the glyph draws it. The fonts are loaded before the app draws.
 */
const faces: Partial<Record<IconFamily, Face[]>> = {};
for (const face of iconFaces) {
  (faces[face.family as IconFamily] ??= []).push(face);
}

/** The size of an icon whose style names none, as the vendor icon sets draw it. */
const DEFAULT_SIZE = 12;

/** The font style that draws a glyph: the size and colour given, the face's own font. */
const glyphStyle = (fontName: string, style: StyleProp<TextStyle>): StyleProp<TextStyle> => [
  { fontSize: DEFAULT_SIZE },
  style,
  { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' },
];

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
  const face = familyFaces.find((f) => glyph in f.glyphs) ?? familyFaces[0];
  const codePoint = face.glyphs[glyph];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={glyphStyle(face.fontName, style)}
      aria-hidden
    >
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
    </Text>
  );
}
