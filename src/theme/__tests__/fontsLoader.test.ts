import { iconFaces } from '../../../assets/fonts/icons';
import { Fonts } from '../fonts';

describe('the font files', () => {
  it.each([
    ['Android', () => jest.requireActual('../fontFiles')],
    ['the web', () => jest.requireActual('../fontFiles.web')],
  ])('name every family of the style sheets and every icon face on %s', (_platform, load) => {
    const { fontFiles, laterFontFiles } = load() as Record<string, Record<string, unknown>>;
    expect(Object.keys({ ...fontFiles, ...laterFontFiles }).sort()).toEqual(
      [...Object.values(Fonts), ...iconFaces.map((face) => face.fontName)].sort(),
    );
  });
});
