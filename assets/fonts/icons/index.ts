// Written by `npm run icons` from the icons that the code draws: do not edit by hand.

/** One subset icon font: the family it stands for, its loaded name, its file and glyphs. */
export type IconFace = {
  readonly family: string;
  readonly fontName: string;
  /** The packaged TTF. */
  readonly font: number;
  readonly glyphs: Readonly<Record<string, number>>;
};

/** The faces in use; a family with faces of several styles lists them in the order tried. */
export const iconFaces: readonly IconFace[] = [
  {
    family: 'AntDesign',
    fontName: 'AppIcons-AntDesign',
    font: require('./AntDesign.ttf'),
    glyphs: require('./AntDesign.json'),
  },
  {
    family: 'Entypo',
    fontName: 'AppIcons-Entypo',
    font: require('./Entypo.ttf'),
    glyphs: require('./Entypo.json'),
  },
  {
    family: 'EvilIcons',
    fontName: 'AppIcons-EvilIcons',
    font: require('./EvilIcons.ttf'),
    glyphs: require('./EvilIcons.json'),
  },
  {
    family: 'Feather',
    fontName: 'AppIcons-Feather',
    font: require('./Feather.ttf'),
    glyphs: require('./Feather.json'),
  },
  {
    family: 'FontAwesome',
    fontName: 'AppIcons-FontAwesome',
    font: require('./FontAwesome.ttf'),
    glyphs: require('./FontAwesome.json'),
  },
  {
    family: 'FontAwesome5',
    fontName: 'AppIcons-FontAwesome5-Solid',
    font: require('./FontAwesome5-Solid.ttf'),
    glyphs: require('./FontAwesome5-Solid.json'),
  },
  {
    family: 'MaterialCommunityIcons',
    fontName: 'AppIcons-MaterialCommunityIcons',
    font: require('./MaterialCommunityIcons.ttf'),
    glyphs: require('./MaterialCommunityIcons.json'),
  },
  {
    family: 'MaterialIcons',
    fontName: 'AppIcons-MaterialIcons',
    font: require('./MaterialIcons.ttf'),
    glyphs: require('./MaterialIcons.json'),
  },
  {
    family: 'Octicons',
    fontName: 'AppIcons-Octicons',
    font: require('./Octicons.ttf'),
    glyphs: require('./Octicons.json'),
  },
  {
    family: 'SimpleLineIcons',
    fontName: 'AppIcons-SimpleLineIcons',
    font: require('./SimpleLineIcons.ttf'),
    glyphs: require('./SimpleLineIcons.json'),
  },
];
