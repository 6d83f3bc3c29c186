// Profile operations: refill from the account record, learning stages, first address, profile changes.
import { queryAccountInfo, updateAccountInfo } from '@/bridge/accountInfo';
import { list, record, records, text } from '@/bridge/answers';
import type { AccountRecord } from '@/bridge/hostModules';
import { redactForLog, textForLog } from '@/bridge/redact';
import type { ServiceCall } from '@/core/serverQuery';
import {
  post,
  type FailureCallback,
  type RequestParams,
} from '@/bridge/request';
import {
  HARVEST_ADDRESS_API,
  HEADER_DRESS_PAGE_TYPE,
  LEARNING_STAGE_API,
  LEARNING_STAGE_PAGE_TYPE,
  MINE_HEADER_DRESS,
  UPDATE_NICKNAME_API,
  UPDATE_PROFILE_API,
  UPDATE_REALNAME_API,
} from './profileApi';
import {
  SEX_DISPLAY_MAP,
  UserProfileStore,
  type LearningStageEntry,
} from './UserProfileStore';

export const TEXT_SEX_EDIT_TOAST = '性别修改成功';
export const TEXT_SEX_ADD_TOAST = '性别设置成功，系统奖励10学币';
/** Shown when a refused or failed change brings no message of its own. */
export const TEXT_SAVE_FAILED = '保存失败，请稍后再试';

/** Logs a host call that failed or was refused: the row keeps what it showed. */
export const hostFailure = (what: string) => (e: unknown) =>
  console.warn(`[profile] ${what}:`, redactForLog(e));

/** An account field as text: the host may send numbers, or nothing. */
export const accountText = text;

/** Province followed directly by city. */
export function areaOf(account: AccountRecord): string {
  return `${accountText(account.province)}${accountText(account.city)}`;
}

/** Whether the record already carries a sex the user chose. */
export function hasChosenSex(account: AccountRecord): boolean {
  const sex = accountText(account.sex);
  return sex === '0' || sex === '1';
}

/** The first key whose value equals `value` exactly. */
export function getKeyByValue<K, V>(
  map: ReadonlyMap<K, V>,
  value: V,
): K | undefined {
  for (const [k, v] of map) if (v === value) return k;
  return undefined;
}

/** Subject names as shown in a row. */
export const joinNames = (names: readonly unknown[]): string =>
  names.map(n => accountText(n)).join('、');

/** The account record with a few fields replaced, handed back to the host; the write is not awaited. */
export function writeBackAccount(
  account: AccountRecord,
  changes: Partial<AccountRecord>,
): void {
  updateAccountInfo({ ...account, ...changes }).then(
    () =>
      console.log(
        '[profile] account record updated:',
        Object.keys(changes).join(','),
      ),
    (e: unknown) =>
      console.warn('[profile] account record not updated:', redactForLog(e)),
  );
}

/** Refills the store from the account record; returns the record read. */
export function setDefaultUserProfile(): AccountRecord {
  const account = queryAccountInfo();
  const s = UserProfileStore.getState();
  s.setAvatarImagePath(accountText(account.userIconUrl));
  s.setRealName(accountText(account.realName));
  s.setNickname(accountText(account.name));
  s.setCurrentSchool(accountText(account.school));
  s.setGrade(accountText(account.grade));
  s.setUserCertificationStatus(
    accountText(account.userCertificationStatus) === '1',
  );
  const sexText = SEX_DISPLAY_MAP.get(accountText(account.sex));
  // "2" or nothing: the row keeps what it showed
  if (sexText !== undefined) s.setSex(sexText);
  s.setArea(areaOf(account));
  const grade = accountText(account.grade);
  if (grade !== '') getLearningStageInfo(grade);
  return account;
}

/** A stage's grade id as a number; NaN when it is not numeric. */
function stageNumber(gradeId: unknown): number {
  if (typeof gradeId === 'number') return gradeId;
  if (typeof gradeId === 'string' && gradeId.trim() !== '')
    return Number(gradeId);
  return Number.NaN;
}

function applyStage(entry: LearningStageEntry, wanted: number): void {
  if (Number.isNaN(wanted) || stageNumber(entry.gradeId) !== wanted) return;
  const s = UserProfileStore.getState();
  s.setStudyStage(entry.gradeId ?? -1);
  s.setStudyStageStr(accountText(entry.name));
}

/** Resolves a grade id to the stage's id and name; the stage list is fetched once per run. */
export function getLearningStageInfo(gradeId: unknown): void {
  const wanted = parseInt(accountText(gradeId), 10);
  const stages = UserProfileStore.getState().studyStageList;
  if (stages.length > 0) {
    for (const entry of stages) applyStage(entry, wanted);
    return;
  }
  post(
    LEARNING_STAGE_API,
    { pageType: LEARNING_STAGE_PAGE_TYPE },
    (data: unknown) => {
      const cache = UserProfileStore.getState().studyStageList;
      for (const group of list(record(data).subjects)) {
        for (const entry of records(record(group).subSubjects)) {
          cache.push(entry as LearningStageEntry);
          applyStage(entry as LearningStageEntry, wanted);
        }
      }
    },
    (code, message) =>
      console.warn(
        '[profile] learning stages not loaded:',
        code,
        textForLog(message),
      ),
  );
}

/** Loads the first shipping address's detail text; an empty list keeps what is shown. */
export function getHarvestAddress(): void {
  post(
    HARVEST_ADDRESS_API,
    {},
    (data: unknown) => {
      const addresses = list(record(data).userAddressList);
      if (addresses.length === 0) return;
      UserProfileStore.getState().setAddress(
        text(record(addresses[0]).address),
      );
    },
    (code, message) =>
      console.warn('[profile] address not loaded:', code, textForLog(message)),
  );
}

/**
 * The dress link of the first header-dress module: "" when that module has none; undefined when
 * there is no module (the caller keeps what it had).
 */
export function dressLinkOf(data: unknown): string | undefined {
  const modules = list(record(data).moduleList);
  if (modules.length === 0) return undefined;
  return text(record(record(modules[0]).moduleData).jumpUrl);
}

/** The header dress's link of the first module; null when there is no module (what was shown stays). */
export const getHeaderDress: ServiceCall<string | null> = (success, failure) =>
  post(
    MINE_HEADER_DRESS,
    { pageType: HEADER_DRESS_PAGE_TYPE },
    (data: unknown) => {
      const link = dressLinkOf(data);
      if (link === undefined) console.log('[profile] no header dress');
      success(link ?? null);
    },
    (code, message) => {
      console.warn(
        '[profile] header dress not loaded:',
        code,
        textForLog(message),
      );
      failure(code, message);
    },
  );

function withSid(params: RequestParams, account: AccountRecord): RequestParams {
  const sid = account.sessionId;
  const out: RequestParams = { ...params };
  if (sid !== undefined && sid !== null && sid !== '') out.sid = sid;
  return out;
}

/** Posts changed profile fields with the session id; no toast of its own. */
export function updateServerProfile(
  params: RequestParams | undefined,
  onSuccess: (data: unknown) => void,
  onFailure: FailureCallback,
): void {
  post(
    UPDATE_PROFILE_API,
    withSid(params ?? {}, queryAccountInfo()),
    onSuccess,
    onFailure,
  );
}

/**
 * After the server took a sex change: writes the code into the account record and gives the toast
 * (a first setting is announced with its reward).
 */
export function uploadUserSex(sexCode: string): string {
  const account = queryAccountInfo();
  const toast = hasChosenSex(account)
    ? TEXT_SEX_EDIT_TOAST
    : TEXT_SEX_ADD_TOAST;
  writeBackAccount(account, { sex: sexCode });
  return toast;
}

/** Nickname change: `sid` and `name`, host options flag false. */
export function postNickname(
  sid: string,
  name: string,
  onSuccess: () => void,
  onFailure: FailureCallback,
): void {
  post(UPDATE_NICKNAME_API, { sid, name }, () => onSuccess(), onFailure, false);
}

/** Real-name save: `sid` and `realName`, host options flag false. */
export function postRealName(
  sid: string,
  realName: string,
  onSuccess: () => void,
  onFailure: FailureCallback,
): void {
  post(
    UPDATE_REALNAME_API,
    { sid, realName },
    () => onSuccess(),
    onFailure,
    false,
  );
}
