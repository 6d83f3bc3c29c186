// The host app's modules over one state record: what every fake host (the jest fake, the harness's
// simulated host, the phone boot test's host) answers, unless that fake says otherwise. A host method
// is written here once. Plain JavaScript that reads nothing but its arguments and imports nothing:
// the boot test runs this very text on the phone's VM (phone/fakeHost.mjs), with `export` cut off.

/** Storage keeps text: booleans and numbers read back in their text form, objects as JSON. */
export function storedText(v) {
  return typeof v === 'string'
    ? v
    : v === null || v === undefined
      ? ''
      : typeof v === 'object'
        ? JSON.stringify(v)
        : String(v);
}

/**
 * `state`: the host's data (see hostCore.d.ts), read and changed in place. `hooks`: `note(kind, value)`
 * hears what the host received (each fake keeps its own records), `answer(fn)` answers a read the host
 * answers at once, `page(fn)` what one of the host's own pages (pickers, captcha, sign-in) answers
 * once the user is done, `request(method, url, body, flag)` a server request.
 */
export function createHostCore(state, hooks) {
  const note = hooks.note;
  const answer = hooks.answer;
  const page = hooks.page;
  const textOr = (text, record) =>
    text !== undefined && text !== null ? text : JSON.stringify(record);
  // a host switch: its state field, turned on or off
  const turn = key => on => {
    state[key] = !!on;
  };
  return {
    AppInfo: {
      queryAppInfo: () => textOr(state.appInfoText, state.appInfo),
      getAppContext: () => textOr(state.appContextText, state.appContext),
      // own keys only: a key such as "constructor" reads as unset
      readDataFromLocal: key =>
        Object.hasOwn(state.storage, key) ? state.storage[key] : '',
      // a record, or its JSON text
      saveDataToLocal: data => {
        const record =
          typeof data === 'string' ? JSON.parse(data) : (data ?? {});
        note('storage', record);
        for (const [k, v] of Object.entries(record))
          state.storage[k] = storedText(v);
      },
      checkUpdate: (_manual, _type) => answer(() => state.hasUpdate),
      isEyeshieldOpened: () => state.eyeshield,
      setEyeshieldOpen: turn('eyeshield'),
      getMonitorSwitch: () => state.monitor,
      setMonitorSwitch: turn('monitor'),
      saveUsedTimeHintSwitch: turn('usedTimeHint'),
      exitApp: () => note('exit'),
      openCamera: () => page(() => state.choices.camera),
      openAlbum: () => page(() => state.choices.album),
      updateUserStage: (_id, _text, _source) =>
        page(() => {
          state.account = { ...state.account, grade: state.choices.stage };
          return state.choices.stage;
        }),
      getInterestSubject: _fromTap => answer(() => [...state.interestNames]),
      getInterestSubjectId: () => [...state.interestIds],
      getK12UserSubjectsIdList: () => [...state.k12SubjectIds],
      getLocalId: () => state.localId,
      getLocalGradeId: () => state.localGradeId,
      getMineFloatData: () => answer(() => state.floatData),
      mineFloatClick: json => note('floatClick', json),
      queryVisible: route => answer(() => !!state.visible[route]),
    },
    NativeIntent: {
      navigateToNative: link => note('link', link),
      navigateToNativePure: link => note('pureLink', link),
      closeScreen: () => note('close'),
      openWebView: url => note('webView', { url, intercept: false }),
      openWebViewIntercept: (url, intercept) =>
        note('webView', { url, intercept }),
      openSystem: (kind, value) => note('system', { kind, value }),
      getAllCacheSize: () => state.cacheSize,
      clearAllCache: () => {
        state.cacheSize = '0MB';
      },
      networkDiagnosis: () => note('diagnosis'),
      chooseSchoolRegion: () =>
        page(() => {
          state.account = { ...state.account, school: state.choices.school };
          return state.choices.school;
        }),
      clickUserArea: (_province, _city) =>
        page(() => state.choices.areaChanged),
      getNativeAuthenticationWithType: (type, _ask) =>
        answer(() => !!state.permissions[type]),
      signInWithAppleComplete: () => page(() => ({ ...state.choices.apple })),
      getAutoLocationAreaList: () =>
        answer(() => state.choices.locatedAreasText),
      openAreaPicker: (_province, _city, _area) =>
        page(() => JSON.stringify(state.choices.areaPicker)),
      openVerifyCodeView: () => page(() => state.choices.captcha),
      getRockResult: key =>
        textOr(state.rockText, state.experiments[key] ?? {}),
      toast: (text, flag, loading, hide) =>
        note('toast', { text, flag, loading, hide }),
    },
    NativeNetwork: {
      get: url => hooks.request('GET', url, null),
      post: (url, flag, body) => hooks.request('POST', url, body, flag),
    },
    Tracker: {
      track: record => note('tracked', record),
    },
    AccountInfo: {
      getIsLogin: () => state.login,
      queryAccountInfo: () =>
        state.login ? JSON.parse(JSON.stringify(state.account)) : {},
      // the record's JSON text (or the record); anything but an object is refused, as a host does
      updateAccountInfo: json => {
        let record;
        try {
          record =
            typeof json === 'string'
              ? JSON.parse(json)
              : JSON.parse(JSON.stringify(json));
        } catch {
          return Promise.reject({
            code: -1,
            message: '账号信息不是合法的 JSON',
          });
        }
        if (!record || typeof record !== 'object' || Array.isArray(record))
          return Promise.reject({ code: -1, message: '账号信息应为对象' });
        note('account', record);
        state.account = record;
        return answer(() => true);
      },
      logout: () => {
        note('logout');
        state.login = false;
      },
      getSendSmsParam: () => ({ ...state.smsParam }),
      clearUserData: () => {
        note('clearUserData');
        state.login = false;
        state.account = {};
      },
    },
    Wechat: {
      isInstallWechat: () => state.wechatInstalled,
      authWechat: s => note('wechatAuth', s),
    },
    LiveRoomApi: {
      isAllowPlayBackOn: () => state.playBackground,
      setAllowPlayBackground: turn('playBackground'),
      isAllowAutoPlayNext: () => state.playNext,
      setAllowPlayNext: turn('playNext'),
      toast: text => note('liveToast', text),
      removeInteractiveCountdownView: () => note('overlayRemoval'),
    },
  };
}
