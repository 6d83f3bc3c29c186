// The kit's foundation: palette, radii, text styles, platform facts and helpers.
export * from './palette';
export * from './spacing';
export * from './fonts';
export * from './platform';
export * from './theme';
export * from './helpers';
