// Written by `npm run icons` from the icons that the code draws: do not edit by hand.

/** One subset icon font: the family it stands for, its loaded name, its file and glyphs. */
export type IconFace = {
  readonly family: string;
  readonly fontName: string;
  /** The WOFF2's address, from public/fonts/icons/. */
  readonly font: string;
  readonly glyphs: Readonly<Record<string, number>>;
};

/** The faces in use; a family with faces of several styles lists them in the order tried. */
export const iconFaces: readonly IconFace[] = [
  {
    family: 'AntDesign',
    fontName: 'AppIcons-AntDesign',
    font: '/fonts/icons/AntDesign.woff2',
    glyphs: require('./AntDesign.json'),
  },
  {
    family: 'Entypo',
    fontName: 'AppIcons-Entypo',
    font: '/fonts/icons/Entypo.woff2',
    glyphs: require('./Entypo.json'),
  },
  {
    family: 'EvilIcons',
    fontName: 'AppIcons-EvilIcons',
    font: '/fonts/icons/EvilIcons.woff2',
    glyphs: require('./EvilIcons.json'),
  },
  {
    family: 'Feather',
    fontName: 'AppIcons-Feather',
    font: '/fonts/icons/Feather.woff2',
    glyphs: require('./Feather.json'),
  },
  {
    family: 'FontAwesome',
    fontName: 'AppIcons-FontAwesome',
    font: '/fonts/icons/FontAwesome.woff2',
    glyphs: require('./FontAwesome.json'),
  },
  {
    family: 'FontAwesome5',
    fontName: 'AppIcons-FontAwesome5-Solid',
    font: '/fonts/icons/FontAwesome5-Solid.woff2',
    glyphs: require('./FontAwesome5-Solid.json'),
  },
  {
    family: 'MaterialCommunityIcons',
    fontName: 'AppIcons-MaterialCommunityIcons',
    font: '/fonts/icons/MaterialCommunityIcons.woff2',
    glyphs: require('./MaterialCommunityIcons.json'),
  },
  {
    family: 'MaterialIcons',
    fontName: 'AppIcons-MaterialIcons',
    font: '/fonts/icons/MaterialIcons.woff2',
    glyphs: require('./MaterialIcons.json'),
  },
  {
    family: 'Octicons',
    fontName: 'AppIcons-Octicons',
    font: '/fonts/icons/Octicons.woff2',
    glyphs: require('./Octicons.json'),
  },
  {
    family: 'SimpleLineIcons',
    fontName: 'AppIcons-SimpleLineIcons',
    font: '/fonts/icons/SimpleLineIcons.woff2',
    glyphs: require('./SimpleLineIcons.json'),
  },
];
