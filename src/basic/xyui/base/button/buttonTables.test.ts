import { loadWithHost } from '@/test/hostFakes';
import { parseColor } from '../theme/helpers';

type Tables = typeof import('./buttonTables');
type Palette = typeof import('../theme/palette');

function load(dark: boolean) {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  return loadWithHost<{ tables: Tables; palette: Palette }>(
    () => ({
      tables: require('./buttonTables'),
      palette: require('../theme/palette'),
    }),
    {
      configure: h =>
        void (h.state.storage.xyuiColor = dark ? 'true' : 'false'),
    },
  ).module;
}

function contrast(fg: string, bg: string): number {
  const lum = (c: string) => {
    const { r, g, b } = parseColor(c)!;
    const f = (v: number) =>
      v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  const [hi, lo] = [lum(fg), lum(bg)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

afterEach(() => jest.restoreAllMocks());

describe('disabled button titles', () => {
  test('under the dark palette every disabled title stands out at 3:1 or more from what it sits on', () => {
    const { tables, palette } = load(true);
    const c = palette.darkColors();
    for (const [type, spec] of Object.entries(tables.buttonPropsMap)) {
      const bg =
        spec.background.disabled === 'transpant'
          ? c.white
          : c[spec.background.disabled];
      expect([type, contrast(c[spec.title.disabled], bg) >= 3]).toEqual([
        type,
        true,
      ]);
    }
  });

  test('the light palette keeps the designed titles', () => {
    const { tables } = load(false);
    expect(
      Object.values(tables.buttonPropsMap).map(s => s.title.disabled),
    ).toEqual([
      'white',
      'brand200',
      'fontGy4',
      'brand200',
      'brand200',
      'fontGy1',
    ]);
  });
});
