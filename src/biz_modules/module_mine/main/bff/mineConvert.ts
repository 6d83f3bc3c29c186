// Turns each module of the merged list into what its view draws, or into nothing.
import { isRecord, text as normalisedText } from '@/bridge/answers';
import { getMineFloatData, readAppContext } from '@/bridge/appInfo';
import { isBlank, ownEntry } from '@/bridge/values';
import {
  ModuleCode,
  type BffModule,
  type BffPageInfo,
  type ChipCard,
  type ChipModuleUI,
  type ChipRow,
  type FloatModuleUI,
  type FooterModuleUI,
  type MenuModuleUI,
  type MineMenuRow,
  type MoreJumpModuleBO,
  type NpsModuleUI,
  type NpsQuestion,
  type TrackCommonParam,
} from './types';

export interface ConvertContext {
  pageInfo: BffPageInfo;
  npsCache: Readonly<Record<string, NpsModuleUI>>;
  setNpsUserData: (data: NpsModuleUI) => void;
}

/** A host that never answers must not hold the whole page back. */
export const FLOAT_DATA_TIMEOUT_MS = 3000;

export function makeCommonTrackerParams(
  pageInfo: BffPageInfo,
  moduleCode: string,
  idx: number,
): TrackCommonParam {
  const subjects = (Array.isArray(pageInfo.subjects) ? pageInfo.subjects : [])
    .map(String)
    .join(',');
  const map: Record<string, string> = {
    subject_id: subjects,
    page_type: String(pageInfo.pageType),
    modulecode: moduleCode,
    list_order: String(idx),
    idx: String(idx),
    channel_id: subjects,
  };
  for (const [k, v] of Object.entries(pageInfo.extraMap ?? {}))
    map[k] = String(v);
  return { map };
}

function requireList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value as T[];
}

function own(module: BffModule): BffModule {
  return {
    moduleCode: module.moduleCode,
    idx: module.idx,
    moduleConfig: module.moduleConfig ?? {},
    moduleData: module.moduleData ?? {},
  };
}

/** A text the page draws goes through the text normaliser: an object or a list reads as ""; an absent one stays absent. */
function shownText(value: unknown): string | undefined {
  return value === undefined ? undefined : normalisedText(value);
}

/** A count or position the page writes out: a number or a text, anything else is left out. */
function shownCount(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string'
    ? value
    : undefined;
}

function convertJumpEntry(
  entry: MoreJumpModuleBO | undefined,
): MoreJumpModuleBO | undefined {
  // a text title is already what the page draws: no copy per row
  if (
    !isRecord(entry) ||
    !('mainTitle' in entry) ||
    typeof entry.mainTitle === 'string'
  )
    return entry;
  return { ...entry, mainTitle: shownText(entry.mainTitle) };
}

export function convertMineMenuConfigUIData(row: MineMenuRow): MineMenuRow {
  const r = row && typeof row === 'object' ? row : {};
  return {
    shieldManufacturer: r.shieldManufacturer,
    moreJumpModuleBO: convertJumpEntry(r.moreJumpModuleBO),
    supportMinVersion: r.supportMinVersion,
    validClient: r.validClient,
    shieldChannel: r.shieldChannel,
    supportMaxVersion: r.supportMaxVersion,
    adData: r.adData,
  };
}

export function convertMenuUIData(rows: MineMenuRow[]): MineMenuRow[] {
  return rows.map(convertMineMenuConfigUIData);
}

export function convertMineMenuCoreUIData(
  module: BffModule,
  ctx: ConvertContext,
): MenuModuleUI | undefined {
  const config = module.moduleConfig ?? {};
  const rows = requireList<MineMenuRow>(
    config.mineMenuConfig,
    'mineMenuConfig',
  );
  if (rows.length === 0) return undefined;
  return {
    ...module,
    moduleConfig: {
      mineMenuConfig: convertMenuUIData(rows),
      moduleName: shownText(config.moduleName),
    },
    trackCommonParam: makeCommonTrackerParams(
      ctx.pageInfo,
      module.moduleCode,
      module.idx,
    ),
  };
}

export function convertChipUIData(row: ChipRow): ChipRow {
  const cards = requireList<ChipCard>(row?.cardArr, 'cardArr');
  return {
    ...row,
    cardArr: cards.map(c => {
      const card: ChipCard = { ...(c ?? {}) };
      if (card.moreJumpModuleBO !== undefined)
        card.moreJumpModuleBO = convertJumpEntry(card.moreJumpModuleBO);
      return card;
    }),
  };
}

export function convertProfileChipModuleUIData(rows: ChipRow[]): ChipRow[] {
  return rows.map(convertChipUIData);
}

export function convertMineChipUIData(
  module: BffModule,
  ctx: ConvertContext,
): ChipModuleUI | undefined {
  const config = module.moduleConfig ?? {};
  const rows = convertProfileChipModuleUIData(
    requireList<ChipRow>(config.mineChipConfigs, 'mineChipConfigs'),
  );
  const cards = rows.reduce((n, r) => n + (r.cardArr?.length ?? 0), 0);
  if (cards === 0) return undefined;
  return {
    ...module,
    moduleConfig: { ...config, mineChipConfigs: rows },
    trackCommonParam: makeCommonTrackerParams(
      ctx.pageInfo,
      module.moduleCode,
      module.idx,
    ),
  };
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    p.then(
      v => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

export async function convertMineFloatUIState(
  module: BffModule,
): Promise<FloatModuleUI | undefined> {
  try {
    const text = await withTimeout(getMineFloatData(), FLOAT_DATA_TIMEOUT_MS);
    if (typeof text !== 'string' || isBlank(text)) return undefined;
    const bar: unknown = JSON.parse(text);
    if (!bar || typeof bar !== 'object' || Array.isArray(bar)) return undefined;
    return { ...module, ...(bar as Record<string, unknown>) } as FloatModuleUI;
  } catch (e) {
    console.log('mine float data unreadable:', String(e));
    return undefined;
  }
}

/** Throws without an app context: the pass keeps what is on screen rather than dropping the footer. */
export function convertCMSFooterUIData(
  module: BffModule,
): FooterModuleUI | undefined {
  const context = readAppContext();
  if (!context.ok) throw new Error(`no app context: ${context.message}`);
  const url = context.value.cmsFooterUrl;
  if (typeof url !== 'string' || isBlank(url)) return undefined;
  return { ...module, url };
}

/** Keeps the same questionnaire at two positions apart. */
export function getNpsId(module: {
  idx: number;
  moduleData?: { npsQuestionnaire?: { npsId?: unknown } };
}): string {
  return `${module.idx}#${String(module.moduleData?.npsQuestionnaire?.npsId ?? '')}`;
}

export function convertNpsDataToUIData(
  module: BffModule,
  ctx: ConvertContext,
): NpsModuleUI | undefined {
  const data = module.moduleData ?? {};
  if (data.commentType === 2 || data.allow === false) return undefined;
  const questionnaire = data.npsQuestionnaire ?? {};
  const questions = requireList<NpsQuestion>(
    questionnaire.questionList,
    'questionList',
  ).map(q => ({
    ...(q ?? {}),
    ...(q && 'title' in q ? { title: shownText(q.title) } : {}),
    ...(q && 'index' in q ? { index: shownCount(q.index) } : {}),
    npsOptionVOList: Array.isArray(q?.npsOptionVOList)
      ? q.npsOptionVOList.map(o => ({ ...o }))
      : [],
    selectedIndex: -1,
  }));
  const ui: NpsModuleUI = {
    ...module,
    moduleData: {
      allow: data.allow,
      commentType: data.commentType,
      npsQuestionnaire: {
        ...questionnaire,
        ...('questionCount' in questionnaire
          ? { questionCount: shownCount(questionnaire.questionCount) }
          : {}),
        questionList: questions,
      },
      h5Url: data.h5Url,
    },
    isAnonymous: false,
    costTime: undefined,
    npsUserDataCallback: ctx.setNpsUserData,
  };
  const cached = ownEntry(ctx.npsCache, getNpsId(ui));
  if (cached) {
    ui.isAnonymous = cached.isAnonymous ?? false;
    ui.costTime = cached.costTime;
    const old = cached.moduleData?.npsQuestionnaire?.questionList ?? [];
    questions.forEach((q, i) => {
      q.selectedIndex =
        typeof old[i]?.selectedIndex === 'number' ? old[i].selectedIndex : -1;
    });
  }
  return ui;
}

/**
 * The converted module or nothing, at once; a promise only where the host has to answer first
 * (the floating bar). Throws when the module's data is unusable.
 */
export function convertModule(
  module: BffModule,
  ctx: ConvertContext,
): BffModule | undefined | Promise<BffModule | undefined> {
  switch (module.moduleCode) {
    case ModuleCode.MINE_MENU_CORE:
    case ModuleCode.MINE_MENU_REGULAR:
      return convertMineMenuCoreUIData(module, ctx);
    case ModuleCode.MINE_CHIP:
      return convertMineChipUIData(module, ctx);
    case ModuleCode.MINE_FLOAT:
      return convertMineFloatUIState(module);
    case ModuleCode.COMMON_FLOAT:
      return convertCMSFooterUIData(module);
    case ModuleCode.MINE_NPS:
      return convertNpsDataToUIData(module, ctx);
    default:
      return own(module);
  }
}

/** Resolves to the converted module or nothing; rejects when the module's data is unusable. */
export async function mineConvert(
  module: BffModule,
  ctx: ConvertContext,
): Promise<BffModule | undefined> {
  return convertModule(module, ctx);
}
