const base = require('./jest.config');

module.exports = {
  ...base,
  haste: {
    ...(base.haste || {}),
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
};
