// The kit's two palettes. Raw colour values live here and nowhere else.

export type ScaleName =
  | 'brand'
  | 'green'
  | 'orange'
  | 'red'
  | 'purple'
  | 'blue'
  | 'sky';
export type ScaleStep =
  | 50
  | 100
  | 200
  | 300
  | 400
  | 500
  | 600
  | 700
  | 800
  | 900;
type ScaleEntries = { [K in `${ScaleName}${ScaleStep}`]: string };

export interface PlatformColors {
  primary: string;
  secondary: string;
  grey: string;
  searchBg: string;
  success: string;
  error: string;
  warning: string;
}

export interface XYColors extends ScaleEntries {
  fontGy1: string;
  fontGy2: string;
  fontGy3: string;
  fontGy4: string;
  fontWh: string;
  gray1: string;
  gray2: string;
  gray3: string;
  gray4: string;
  white: string;
  /** Transparent; spelled so on purpose: README, "Names kept as they are spelled". */
  transpant: string;
  primary: string;
  secondary: string;
  background: string;
  black: string;
  grey0: string;
  grey1: string;
  grey2: string;
  grey3: string;
  grey4: string;
  grey5: string;
  greyOutline: string;
  searchBg: string;
  success: string;
  error: string;
  warning: string;
  disabled: string;
  platform: {
    ios: PlatformColors;
    android: PlatformColors;
    web: PlatformColors;
    default: PlatformColors;
  };
}

export type XYColorName = Exclude<keyof XYColors, 'platform'>;

const STEPS: ScaleStep[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

// Each scale is written 50 → 900.
function scales(table: Record<ScaleName, string[]>): ScaleEntries {
  const out: Record<string, string> = {};
  (Object.keys(table) as ScaleName[]).forEach(name => {
    STEPS.forEach((step, i) => {
      out[`${name}${step}`] = table[name][i];
    });
  });
  return out as ScaleEntries;
}

const lightScales = scales({
  brand: [
    '#FFF2F1',
    '#FFDDD6',
    '#FFBAB0',
    '#FF958A',
    '#FF6E63',
    '#FF443D',
    '#D92929',
    '#991515',
    '#730A0A',
    '#4C0303',
  ],
  green: [
    '#E3FFEF',
    '#C3FADD',
    '#95EDC1',
    '#6CE0AA',
    '#46D499',
    '#24C789',
    '#15A170',
    '#0A7A57',
    '#03543D',
    '#002E22',
  ],
  orange: [
    '#FFF6EB',
    '#FFEAD1',
    '#FFD5AB',
    '#FFBE85',
    '#FFA45E',
    '#FF8738',
    '#D96725',
    '#B24A15',
    '#8C310A',
    '#661D02',
  ],
  red: [
    '#FFF4F4',
    '#FFE0E0',
    '#FFC2C2',
    '#FF9C9C',
    '#FF7575',
    '#FF5750',
    '#D93838',
    '#B32525',
    '#8C1616',
    '#660B0B',
  ],
  purple: [
    '#F6F3FF',
    '#EAE5FF',
    '#D7D0FF',
    '#C1BAFF',
    '#9B94FF',
    '#6F6BFA',
    '#5050D4',
    '#393DAD',
    '#262C87',
    '#161E61',
  ],
  blue: [
    '#F0F7FF',
    '#DBEBFF',
    '#C4DEFF',
    '#9CC3FF',
    '#70A4FF',
    '#4984FA',
    '#3363D4',
    '#2146AD',
    '#132E87',
    '#0D1D61',
  ],
  sky: [
    '#F2F9FF',
    '#D9EEFF',
    '#C4E8FF',
    '#A6DEFF',
    '#80D4FF',
    '#57C7F8',
    '#3FAAD1',
    '#2B8DAB',
    '#1B6F85',
    '#0E515E',
  ],
});

// Written as delivered by design, including the steps whose hue differs from the light scale.
// Built on first use: most runs draw with the light palette only.
const darkScales = () =>
  scales({
    brand: [
      '#0D0C0E',
      '#220229',
      '#45054F',
      '#6A67F5',
      '#90F29C',
      '#B9BB7C',
      '#D6D6D6',
      '#66EAEA',
      '#8F5F5F',
      '#B3FCFC',
    ],
    green: [
      '#1C1010',
      '#3C0542',
      '#6A127E',
      '#93DF55',
      '#B92B66',
      '#DB3899',
      '#EA93B1',
      '#F5D695',
      '#FDBAC2',
      '#FFD1DD',
    ],
    orange: [
      '#0A0904',
      '#07052E',
      '#003655',
      '#FF34B0',
      '#00225F',
      '#001D80',
      '#7B9682',
      '#77BAE5',
      '#73EAF7',
      '#66F2EC',
    ],
    red: [
      '#0B0B0B',
      '#110303',
      '#150A0A',
      '#1A1A63',
      '#2C2A2A',
      '#3C3A4A',
      '#645757',
      '#75705B',
      '#9A9888',
      '#C0BEB5',
    ],
    purple: [
      '#090C0E',
      '#0A0E0F',
      '#0C1010',
      '#0D1111',
      '#141D1D',
      '#1D2323',
      '#272F2F',
      '#3C3F3F',
      '#515353',
      '#6D7070',
    ],
    blue: [
      '#0F1011',
      '#131415',
      '#181A1B',
      '#222425',
      '#2B2E30',
      '#393C3E',
      '#4E5254',
      '#686D6F',
      '#878C8E',
      '#ACB0B1',
    ],
    sky: [
      '#0E0F11',
      '#121315',
      '#16181B',
      '#1E2124',
      '#2A2D2F',
      '#3A3E40',
      '#555A5C',
      '#7B8183',
      '#A4A9AA',
      '#C8CCCD',
    ],
  });

const TRANSPARENT = 'transparent';

const lightPlatform = {
  ios: {
    primary: '#007aff',
    secondary: '#5856d6',
    grey: '#7d7d7d',
    searchBg: '#dcdce1',
    success: '#4cd964',
    error: '#ff3b30',
    warning: '#ffcc00',
  },
  android: {
    primary: '#2196f3',
    secondary: '#9C27B0',
    grey: 'rgba(0, 0, 0, 0.54)',
    searchBg: '#dcdce1',
    success: '#4caf50',
    error: '#f44336',
    warning: '#ffeb3b',
  },
  web: {
    primary: '#2089dc',
    secondary: '#ca71eb',
    grey: '#393e42',
    searchBg: '#303337',
    success: '#52c41a',
    error: '#ff190c',
    warning: '#faad14',
  },
  default: {
    primary: '#007aff',
    secondary: '#5856d6',
    grey: '#7d7d7d',
    searchBg: '#dcdce1',
    success: '#4cd964',
    error: '#ff3b30',
    warning: '#ffcc00',
  },
};

function darkPlatformRecord(grey: string): PlatformColors {
  return {
    primary: '#1b262c',
    secondary: '#2089dc',
    grey,
    searchBg: '#393e42',
    success: '#439946',
    error: '#bf2c24',
    warning: '#cfbe27',
  };
}

export const lightColors: XYColors = {
  ...lightScales,
  fontGy1: '#2C2E40',
  fontGy2: '#525461',
  fontGy3: '#9698A1',
  fontGy4: '#C6C6CC',
  fontWh: '#FFFFFF',
  gray1: '#F6F7FC',
  gray2: '#F3F4F6',
  gray3: '#EBEBEF',
  gray4: '#D7D7DB',
  white: '#FFFFFF',
  transpant: TRANSPARENT,
  primary: '#2089dc',
  secondary: '#ad1457',
  background: '#ffffff',
  black: '#242424',
  grey0: '#393e42',
  grey1: '#43484d',
  grey2: '#5e6977',
  grey3: '#86939e',
  grey4: '#bdc6cf',
  grey5: '#e1e8ee',
  greyOutline: '#bbb',
  searchBg: '#303337',
  success: '#52c41a',
  error: '#ff190c',
  warning: '#faad14',
  disabled: 'hsl(208, 8%, 90%)',
  platform: lightPlatform,
};

let dark: XYColors | undefined;

/** The dark palette, built once on first use. */
export function darkColors(): XYColors {
  dark ??= {
    ...darkScales(),
    fontGy1: '#C3C1BF',
    fontGy2: '#AFAEAD',
    fontGy3: '#979695',
    fontGy4: '#7F7E7D',
    fontWh: '#000000',
    gray1: '#090909',
    gray2: '#0D0D0D',
    gray3: '#121212',
    gray4: '#181818',
    white: '#000000',
    transpant: TRANSPARENT,
    primary: '#439ce0',
    secondary: '#aa49eb',
    background: '#080808',
    black: '#f2f2f2',
    grey0: '#e1e8ee',
    grey1: '#bdc6cf',
    grey2: '#86939e',
    grey3: '#5e6977',
    grey4: '#43484d',
    grey5: '#393e42',
    greyOutline: '#bbb',
    searchBg: '#303337',
    success: '#439946',
    error: '#bf2c24',
    warning: '#cfbe27',
    disabled: 'hsl(208, 8%, 90%)',
    platform: {
      ios: darkPlatformRecord('#ffffff'),
      android: darkPlatformRecord('#393e42'),
      web: darkPlatformRecord('#ffffff'),
      default: darkPlatformRecord('#ffffff'),
    },
  };
  return dark;
}
