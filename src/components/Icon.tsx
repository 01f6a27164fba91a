import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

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

type IconComponent = ComponentType<{
  name: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}>;

const families: Record<IconFamily, IconComponent> = {
  MaterialCommunityIcons: MaterialCommunityIcons as IconComponent,
  MaterialIcons: MaterialIcons as IconComponent,
  Entypo: Entypo as IconComponent,
  EvilIcons: EvilIcons as IconComponent,
  SimpleLineIcons: SimpleLineIcons as IconComponent,
  AntDesign: AntDesign as IconComponent,
  FontAwesome: FontAwesome as IconComponent,
  FontAwesome5: FontAwesome5 as IconComponent,
  Feather: Feather as IconComponent,
  Octicons: Octicons as IconComponent,
};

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
  const Family = families[type];
  const glyph = renamed[type]?.[name] ?? name;
  return <Family name={glyph} style={style} aria-hidden />;
}
