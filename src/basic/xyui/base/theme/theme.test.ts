import { loadWithHost } from '@/test/hostFakes';

type ThemeModule = typeof import('./index');

/** Loads the kit afresh with "xyuiColor" stored as given (or the host's storage module missing). */
function loadWith(stored: string | undefined, withModule = true) {
  const { module: mod, host } = loadWithHost<ThemeModule>(
    () => require('./index'),
    {
      missing: withModule ? [] : ['AppInfo'],
      configure: h => {
        if (stored !== undefined) h.state.storage.xyuiColor = stored;
      },
    },
  );
  return { mod, host, saved: host.records.storage };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('palette chosen at load', () => {
  test.each([
    ['no flag stored', undefined, false],
    ['empty text', '', false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
    ['" true"', ' true', false],
  ])('%s', (_label, stored, dark) => {
    const { mod, host } = loadWith(stored);
    expect(host.modules.AppInfo.readDataFromLocal).toHaveBeenCalledWith(
      'xyuiColor',
    );
    expect(mod.isDarkMode()).toBe(dark);
    expect(mod.xyuiTheme.colors).toBe(
      dark ? mod.darkColors() : mod.lightColors,
    );
    expect(mod.xyuiTheme.colors.white).toBe(dark ? '#000000' : '#FFFFFF');
    expect(mod.xyuiTheme.colors.fontGy1).toBe(dark ? '#C3C1BF' : '#2C2E40');
    expect(mod.xyuiTheme.spacing).toBe(mod.xyuiSpacing);
  });

  test('without the host storage module the palette is light and writes are skipped', () => {
    const { mod, saved } = loadWith('true', false);
    expect(mod.xyuiTheme.colors).toBe(mod.lightColors);
    expect(() => mod.useDarkMode(true)).not.toThrow();
    expect(mod.isDarkMode()).toBe(false);
    expect(saved).toEqual([]);
  });

  test('storing the flag changes the next read but not the running palette', () => {
    const { mod, saved } = loadWith(undefined);
    mod.useDarkMode(true);
    expect(saved).toEqual([{ xyuiColor: 'true' }]);
    expect(mod.xyuiTheme.colors).toBe(mod.lightColors);
    expect(mod.isDarkMode()).toBe(true);
    mod.useDarkMode(false);
    expect(saved[1]).toEqual({ xyuiColor: 'false' });
    expect(mod.isDarkMode()).toBe(false);
  });
});

describe('palettes', () => {
  const { mod } = loadWith(undefined);
  const { lightColors } = mod;
  const darkColors = mod.darkColors();

  test('every entry of each palette is a colour and both palettes have the same entries', () => {
    expect(Object.keys(darkColors).sort()).toEqual(
      Object.keys(lightColors).sort(),
    );
    for (const p of [lightColors, darkColors]) {
      for (const [name, value] of Object.entries(p)) {
        if (name === 'platform') continue;
        expect(mod.parseColor(value as string)).not.toBeNull();
      }
    }
    // 7 scales × 10 steps + 11 neutral roles + 16 general entries + platform
    expect(Object.keys(lightColors)).toHaveLength(70 + 11 + 16 + 1);
  });

  test.each([
    ['white', { r: 255, g: 255, b: 255, a: 1 }],
    ['constructor', null],
    ['__proto__', null],
    ['toString', null],
  ])('the colour name %j reads as %j', (name, rgba) => {
    expect(mod.parseColor(name)).toEqual(rgba);
  });

  test.each([
    ['brand500', '#FF443D', '#B9BB7C'],
    ['brand50', '#FFF2F1', '#0D0C0E'],
    ['sky900', '#0E515E', '#C8CCCD'],
    ['orange300', '#FFBE85', '#FF34B0'],
    ['gray2', '#F3F4F6', '#0D0D0D'],
    ['fontWh', '#FFFFFF', '#000000'],
    ['black', '#242424', '#f2f2f2'],
    ['grey0', '#393e42', '#e1e8ee'],
    ['grey5', '#e1e8ee', '#393e42'],
    ['disabled', 'hsl(208, 8%, 90%)', 'hsl(208, 8%, 90%)'],
  ] as const)('%s is %s light, %s dark', (name, light, dark) => {
    expect(lightColors[name]).toBe(light);
    expect(darkColors[name]).toBe(dark);
  });

  test('platform sub-records', () => {
    expect(lightColors.platform.android).toEqual({
      primary: '#2196f3',
      secondary: '#9C27B0',
      grey: 'rgba(0, 0, 0, 0.54)',
      searchBg: '#dcdce1',
      success: '#4caf50',
      error: '#f44336',
      warning: '#ffeb3b',
    });
    expect(lightColors.platform.web.secondary).toBe('#ca71eb');
    expect(darkColors.platform.ios.grey).toBe('#ffffff');
    expect(darkColors.platform.android.grey).toBe('#393e42');
    expect({ ...darkColors.platform.web, grey: '' }).toEqual({
      ...darkColors.platform.android,
      grey: '',
    });
    expect(darkColors.platform.default.primary).toBe('#1b262c');
  });
});

describe('helpers', () => {
  const { mod } = loadWith(undefined);

  test.each([
    ['#FF443D', 0.3, 'rgba(255, 68, 61, 0.3)'],
    ['#fff', 1, 'rgb(255, 255, 255)'],
    ['rgba(0, 0, 0, 0.54)', 1, 'rgb(0, 0, 0)'],
    ['hsl(208, 8%, 90%)', 0.5, 'rgba(227, 230, 232, 0.5)'],
    ['transparent', 1, 'rgb(0, 0, 0)'],
    ['not a colour', 0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('color(%s).alpha(%s)', (input, a, out) => {
    expect(mod.color(input).alpha(a).string()).toBe(out);
  });

  test('radius keys, numbers and anything else', () => {
    expect(mod.resolveRadius('xyui_radius_s')).toBe(8);
    expect(mod.resolveRadius(6)).toBe(6);
    expect(mod.resolveRadius('nope')).toBe(0);
    expect(mod.resolveRadius(undefined)).toBe(0);
  });

  test('androidRipple', () => {
    expect(mod.androidRipple('#123')).toEqual({
      borderless: false,
      color: '#123',
      radius: -5,
    });
  });
});
