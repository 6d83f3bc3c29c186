// Build settings: environment variables read when the module is built, by Metro (`npm run build:phone`,
// `npx react-native start`, through babel.config.js) and by Vite (the harness build and dev server, as
// `define`). Each is written into the code as `process.env.NAME`; src/core/config.ts holds the defaults,
// taken when a setting is unset or empty.
const NAMES = [
  'CRASH_REPORT_ENDPOINT_DEBUG',
  'CRASH_REPORT_ENDPOINT_RELEASE',
  'MINE_WEB_BASE',
  'MINE_ACTIVITY_WEB_BASE',
  'MINE_COMMUNITY_WEB_BASE',
  'MINE_IMAGE_BASE',
  'MINE_AD_IMAGE_BASE',
];

/** Each setting's value, `undefined` when unset; a value that is not an http(s) address stops the build. */
function buildSettings(env = process.env) {
  const out = {};
  for (const name of NAMES) {
    const value = env[name] || undefined;
    if (value !== undefined && !/^https?:\/\/[^\s/?#]+[^\s]*$/.test(value)) {
      throw new Error(
        `build setting ${name} must be an http(s) address, got ${JSON.stringify(value)}`,
      );
    }
    out[name] = value;
  }
  return out;
}

module.exports = { BUILD_SETTING_NAMES: NAMES, buildSettings };
