import { fakeHost } from '@/test/hostFakes';
import { MineModule } from './module_mine/quillby/MineModule';
import { QuillbyMineAdapter } from './module_mine/quillby/QuillbyMineAdapter';
import { QuillbySettingAdapter } from './module_setting/quillby/QuillbySettingAdapter';
import { SettingModule } from './module_setting/quillby/SettingModule';
import { getSettingData } from '@/core/registry/settingData';
import { DeruroMineAdapter, MineRegistry } from '@/core/registry/MineRegistry';
import {
  DeruroSettingAdapter,
  SettingrRegistry,
} from '@/core/registry/SettingrRegistry';

describe('attach hooks', () => {
  test('the registries hold the defaults until the hooks install the variant', () => {
    jest.isolateModules(() => {
      const settings =
        require('@/core/registry/SettingrRegistry') as typeof import('@/core/registry/SettingrRegistry');
      const mine =
        require('@/core/registry/MineRegistry') as typeof import('@/core/registry/MineRegistry');
      const {
        SettingModule: S,
      } = require('./module_setting/quillby/SettingModule');
      const { MineModule: M } = require('./module_mine/quillby/MineModule');
      const {
        QuillbySettingAdapter: quillby,
      } = require('./module_setting/quillby/QuillbySettingAdapter');
      const {
        QuillbyMineAdapter: QuillbyMine,
      } = require('./module_mine/quillby/QuillbyMineAdapter');

      expect(settings.SettingrRegistry.getAdapter()).toBeInstanceOf(
        settings.DeruroSettingAdapter,
      );
      expect(mine.MineRegistry.getAdapter()).toBeInstanceOf(
        mine.DeruroMineAdapter,
      );
      expect(mine.MineRegistry.getAdapter()).not.toBeInstanceOf(QuillbyMine);

      const log = jest
        .spyOn(console, 'log')
        .mockImplementation(() => undefined);
      S.onAttach();
      M.onAttach();
      expect(log).toHaveBeenCalledWith('SettingModule onAttach for quillby');
      log.mockRestore();

      expect(settings.SettingrRegistry.getAdapter()).toBe(quillby);
      expect(mine.MineRegistry.getAdapter()).toBeInstanceOf(QuillbyMine);
    });
  });
});

describe('settings adapters', () => {
  const flags = [
    'userProfileIsShowGradel',
    'userProfileIsShowMyInterest',
    'userProfileIsShowExamThought',
    'accountSafeIsShowBindWeChat',
    'accountSafeIsShowBindAppleId',
    'settingIsShowWXRemind',
    'settingIsShowMessageNotification',
    'settingIsShowNetworkDetection',
  ] as const;

  test.each([
    [
      'default',
      new DeruroSettingAdapter(),
      [false, false, false, true, true, true, true, true],
    ],
    [
      'quillby',
      QuillbySettingAdapter,
      [false, true, false, false, false, false, false, false],
    ],
  ])('%s answers every switch', (_name, adapter, expected) => {
    expect(flags.map(f => adapter[f]())).toEqual(expected);
  });

  test.each([
    [0, false],
    [1, true],
    [6, true],
    [12, true],
    [13, false],
    [-1, false],
    [Number.NaN, false],
    ['8' as unknown as number, true],
    ['abc' as unknown as number, false],
    ['' as unknown as number, false],
    [undefined as unknown as number, false],
  ])('quillby gradeIsInK12(%p) is %p', (grade, expected) => {
    expect(QuillbySettingAdapter.gradeIsInK12(grade)).toBe(expected);
  });

  test('the default never puts a grade in K12', () => {
    expect(
      [1, 6, 12].map(g => new DeruroSettingAdapter().gradeIsInK12(g)),
    ).toEqual([false, false, false]);
  });

  test('both give the setting data for the current login state', () => {
    const host = fakeHost();
    host.state.login = false;
    const loggedOut = getSettingData().map(r => r.title);
    expect(
      QuillbySettingAdapter.getSettingPageData().map(r => r.title),
    ).toEqual(loggedOut);
    host.state.login = true;
    expect(
      new DeruroSettingAdapter().getSettingPageData().length,
    ).toBeGreaterThan(loggedOut.length);
  });
});

describe('personal-center adapters', () => {
  test.each([
    [true, '41851'],
    [false, '509'],
  ])(
    'with netDebug %p the ad slot is %p, asked at the time of use',
    (netDebug, slot) => {
      fakeHost().state.appInfo.netDebug = netDebug;
      expect(new DeruroMineAdapter().profileAdsenseId()).toBe(slot);
      expect(new QuillbyMineAdapter().profileAdsenseId()).toBe(slot);
    },
  );

  test('an unreadable app information gives the release slot', () => {
    fakeHost().state.appInfoText = 'not json';
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(new QuillbyMineAdapter().profileAdsenseId()).toBe('509');
  });

  test('quillby replaces the message button and the avatar, inherits the rest', () => {
    const base = new DeruroMineAdapter();
    const quillby = new QuillbyMineAdapter();
    expect([
      base.scanIsShow(),
      base.settingIsShow(),
      base.messageIsShow(),
    ]).toEqual([false, true, true]);
    expect([
      quillby.scanIsShow(),
      quillby.settingIsShow(),
      quillby.messageIsShow(),
    ]).toEqual([false, true, false]);
    expect(quillby.defaultUserHeaderName()).toBeTruthy();
    expect(quillby.defaultUserHeaderName()).not.toEqual(
      base.defaultUserHeaderName(),
    );
    expect(quillby.getMineHeaderBg()).toBeNull();
    expect(quillby.getMineHeaderBgColor()).toBe('#F6F7FC');
  });

  test('the installed adapter is what the registry answers', () => {
    MineModule.onAttach();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    SettingModule.onAttach();
    expect(MineRegistry.getAdapter().messageIsShow()).toBe(false);
    expect(SettingrRegistry.getAdapter().settingIsShowNetworkDetection()).toBe(
      false,
    );
  });
});
