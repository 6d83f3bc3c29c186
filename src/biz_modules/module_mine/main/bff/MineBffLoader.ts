// The personal center's list: page data merged with the fixed local modules, each module converted.
import { replaceEqualDeep } from '@tanstack/react-query';
import { ownEntry } from '@/bridge/values';
import { fetchPageData } from './BffLoader';
import {
  convertModule,
  convertNpsDataToUIData,
  getNpsId,
  type ConvertContext,
} from './mineConvert';
import { moduleKeys } from './moduleKey';
import {
  BffUIStatus,
  ModuleCode,
  type BffModule,
  type BffPageRequest,
  type BffPageState,
  type MineState,
  type NpsModuleUI,
} from './types';

/** Conversions that read nothing but the module (and, for the survey, its cache entry). */
const PURE_CONVERSIONS = new Set<string>([
  ModuleCode.MINE_MENU_CORE,
  ModuleCode.MINE_MENU_REGULAR,
  ModuleCode.MINE_CHIP,
  ModuleCode.MINE_NPS,
]);
const KNOWN_CODES = new Set<string>(Object.values(ModuleCode));
const isPure = (code: string) =>
  PURE_CONVERSIONS.has(code) || !KNOWN_CODES.has(code);

export const INITIAL_MINE_STATE: MineState = {
  data: { moduleList: [] },
  uiState: BffUIStatus.FirstLoading,
};

/** Where the published list goes: the page's query data. */
export interface MineSink {
  /** Whether the page still reads the list: an answer that comes later starts no pass. */
  reading: () => boolean;
  put: (
    update: (shown: MineState | undefined) => MineState | undefined,
  ) => void;
}

/** What one module became in the list on screen, and from what. */
interface Converted {
  raw: BffModule;
  dependency: unknown;
  value: BffModule | undefined;
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/** The last pass: its merged list, and what each module at each place became (none where it failed). */
interface LastPass {
  modules: readonly BffModule[];
  done: Array<Converted | undefined>;
}

const NO_PASS: LastPass = { modules: [], done: [] };

/** Each module's converted value of the last pass, looked up by the module's key (`moduleKeys`). */
function lastByKey(
  last: LastPass,
  list: readonly BffModule[],
): (i: number) => Converted | undefined {
  if (last.modules.length === 0) return () => undefined;
  // the usual re-fetch: every place holds the same moduleCode and idx, so key i is place i
  const samePlaces =
    last.modules.length === list.length &&
    list.every(
      (m, i) =>
        m.moduleCode === last.modules[i].moduleCode &&
        m.idx === last.modules[i].idx,
    );
  if (samePlaces) return i => last.done[i];
  const byKey = new Map<string, Converted>();
  moduleKeys(last.modules).forEach((key, i) => {
    const d = last.done[i];
    if (d) byKey.set(key, d);
  });
  const keys = moduleKeys(list);
  return i => byKey.get(keys[i]);
}

/** Fixed modules go in at their `idx`, highest first; server modules keep the server's order. */
export function insertModel(
  fixed: unknown,
  list: BffModule[] | undefined,
): BffModule[] {
  const server = Array.isArray(list) ? list : [];
  if (!Array.isArray(fixed) || fixed.length === 0) return server;
  // Array.prototype.sort is stable: equal idx keep their given order
  const sorted = [...(fixed as BffModule[])].sort((a, b) => a.idx - b.idx);
  const result = [...server];
  for (let i = sorted.length - 1; i >= 0; i--) {
    const m = sorted[i];
    if (m.idx >= result.length || !(m.idx >= 0)) result.push(m);
    else result.splice(m.idx, 0, m);
  }
  return result;
}

/** Two values differ unless both are the same primitive or equal records or lists. */
const differ = (x: unknown, y: unknown): boolean =>
  x !== y &&
  (typeof x !== 'object' ||
    x === null ||
    typeof y !== 'object' ||
    y === null ||
    !equalObjects(x, y));

function equalObjects(a: object, b: object): boolean {
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (differ(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  let fields = 0;
  // records of JSON have no inherited fields to skip
  for (const k in ra) {
    const x = ra[k];
    if (differ(x, rb[k]) || (x === undefined && !(k in rb))) return false;
    fields++;
  }
  for (const k in rb) {
    void k;
    fields--;
  }
  return fields === 0;
}

/**
 * Whether a module of this answer is the one of the last answer, in content. Not structural
 * sharing: `replaceEqualDeep` copies every record as it compares, which made an unchanged
 * re-fetch cost more than parsing the answer; this walk stops at the first difference and copies
 * nothing. Sharing is done on the converted values, for the modules that did change.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  return !differ(a, b);
}

/**
 * The page's loader: its requests, the conversion pass of each answer, and the survey's user state.
 * It publishes into the page's query data (`sink`), which drops what comes once the page has gone.
 */
export class MineBffLoader {
  npsCache: Record<string, NpsModuleUI> = {};
  private page: BffPageState = INITIAL_MINE_STATE;
  private last: LastPass = NO_PASS;

  constructor(
    private readonly request: BffPageRequest,
    private readonly fixedModules: BffModule[],
    private readonly sink: MineSink,
  ) {}

  get bffPageData(): BffPageState {
    return this.page;
  }

  firstFetchData = (): void => this.fetch();

  // spelled so on purpose: README, "Names kept as they are spelled"
  slienceFetch = (): void => {
    // keeps the data and tells nobody: only the answer is announced
    this.page = { ...this.page, uiState: BffUIStatus.SilenceLoading };
    this.fetch();
  };

  /**
   * Stores a survey card's user state; the card changes in the page's data at once. The pass runs
   * again for the modules the host fills in (the floating bar is asked again); every other module
   * keeps its value.
   */
  setNpsUserData = (data: NpsModuleUI): void => {
    const key = getNpsId(data);
    this.npsCache = { ...this.npsCache, [key]: data };
    const at = this.last.modules.findIndex(
      m => m.moduleCode === ModuleCode.MINE_NPS && getNpsId(m) === key,
    );
    const before = this.last.done[at];
    if (before?.value) {
      const value = replaceEqualDeep(
        before.value,
        convertNpsDataToUIData(before.raw, this.context()),
      ) as BffModule | undefined;
      this.last.done[at] = {
        raw: before.raw,
        dependency: this.npsCache[key],
        value,
      };
      this.sink.put(shown =>
        shown && value
          ? {
              ...shown,
              data: {
                moduleList: shown.data.moduleList.map(m =>
                  m === before.value ? value : m,
                ),
              },
            }
          : shown,
      );
    }
    this.convertPass(this.page);
  };

  clearCache(): void {
    this.npsCache = {};
  }

  private fetch(): void {
    fetchPageData(this.request, state => {
      this.page = state ?? {
        data: this.page.data,
        uiState: BffUIStatus.Failure,
      };
      if (this.sink.reading()) this.convertPass(this.page);
    });
  }

  /**
   * A survey answered while this pass waited for the host is already on screen with the answer:
   * the pass takes that, not the state it started from.
   */
  private takeNewerSurveys(
    merged: readonly BffModule[],
    done: Array<Converted | undefined>,
  ): void {
    let shownAt: ((i: number) => Converted | undefined) | undefined;
    merged.forEach((m, i) => {
      const d = done[i];
      if (m.moduleCode !== ModuleCode.MINE_NPS || !d) return;
      const dependency = ownEntry(this.npsCache, getNpsId(m));
      if (d.dependency === dependency) return;
      shownAt ??= lastByKey(this.last, merged);
      const shown = shownAt(i);
      done[i] =
        shown?.dependency === dependency
          ? shown
          : {
              raw: m,
              dependency,
              value: convertNpsDataToUIData(m, this.context()),
            };
    });
  }

  private context(): ConvertContext {
    return {
      pageInfo: this.request.pageInfo,
      npsCache: this.npsCache,
      setNpsUserData: this.setNpsUserData,
    };
  }

  /**
   * Converts the merged list. A module equal to the one converted before at its place keeps its
   * converted value (the conversion is skipped); a changed one is converted and shares with its
   * previous value every part that did not change. So unchanged modules and cards keep their
   * identity and their views are not drawn again.
   */
  private convertPass(state: BffPageState): void {
    if (state.uiState === BffUIStatus.PullSuccess) this.clearCache();
    const merged = insertModel(this.fixedModules, state.data.moduleList);
    const lastAt = lastByKey(this.last, merged);
    const ctx = this.context();
    const done: Array<Converted | undefined> = new Array<Converted | undefined>(
      merged.length,
    );
    // the first failure in list order is the one reported
    let failedAt = merged.length;
    let failure: unknown;
    const fail = (i: number, error: unknown) => {
      if (i < failedAt) {
        failedAt = i;
        failure = error;
      }
    };
    // only conversions that wait for the host are promises; the pass settles once they have
    const waiting: Promise<void>[] = [];
    for (let i = 0; i < merged.length; i++) {
      const m = merged[i];
      const dependency =
        m.moduleCode === ModuleCode.MINE_NPS
          ? ownEntry(this.npsCache, getNpsId(m))
          : undefined;
      const before = lastAt(i);
      if (
        before &&
        isPure(m.moduleCode) &&
        before.dependency === dependency &&
        sameJson(before.raw, m)
      ) {
        done[i] = before;
        continue;
      }
      const settle = (value: BffModule | undefined) => {
        done[i] = {
          raw: m,
          dependency,
          value: before
            ? (replaceEqualDeep(before.value, value) as BffModule | undefined)
            : value,
        };
      };
      try {
        const value = convertModule(m, ctx);
        if (value instanceof Promise)
          waiting.push(value.then(settle, (error: unknown) => fail(i, error)));
        else settle(value);
      } catch (error) {
        fail(i, error);
      }
    }
    void Promise.all(waiting).then(() => {
      if (failedAt < merged.length) {
        console.log('mineConvert error:', String(failure));
        if (state.uiState === BffUIStatus.PullSuccess) {
          this.last = NO_PASS;
          this.sink.put(() => ({
            data: { moduleList: [] },
            uiState: BffUIStatus.PullFailure,
          }));
          return;
        }
      }
      this.sink.put(shown => {
        // With nothing on screen yet, keeping "the previous list" would mean a spinner for good:
        // show the modules that did convert.
        if (failedAt < merged.length && shown) return shown;
        this.takeNewerSurveys(merged, done);
        this.last = { modules: merged, done };
        const list: BffModule[] = [];
        for (const d of done) if (d?.value) list.push(d.value);
        const current = shown?.data.moduleList;
        const moduleList = current && sameItems(list, current) ? current : list;
        return shown &&
          moduleList === current &&
          shown.uiState === state.uiState
          ? shown
          : { data: { moduleList }, uiState: state.uiState };
      });
    });
  }
}
