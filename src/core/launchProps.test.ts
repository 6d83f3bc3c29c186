import { normaliseLaunchProps } from './launchProps';

test.each([
  [
    'nothing',
    undefined,
    {
      targetName: 'Home',
      isFirstOpen: false,
      startTime: 0,
      from: '',
      extraProps: {},
    },
  ],
  ['an empty target', { targetName: '' }, { targetName: 'Home' }],
  [
    'a target kept as given',
    { targetName: 'setting_eye_care' },
    { targetName: 'setting_eye_care' },
  ],
  [
    'a start time sent as text',
    { startTime: '1700000000000' },
    { startTime: 1700000000000 },
  ],
  ['a start time that is no number', { startTime: 'soon' }, { startTime: 0 }],
  ['extra values that are a list', { extraProps: [1, 2] }, { extraProps: {} }],
  [
    'a first-open flag that is not a boolean',
    { isFirstOpen: 'yes' },
    { isFirstOpen: false },
  ],
  [
    'a field of the host this module does not know',
    { channel: 'tab' },
    { channel: 'tab', targetName: 'Home' },
  ],
])('%s', (_name, input, expected) => {
  expect(normaliseLaunchProps(input as never)).toMatchObject(expected);
});
