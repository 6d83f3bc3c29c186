// The personal center's list: page data merged with the fixed local modules, each module converted.
import { replaceEqualDeep } from '@tanstack/react-query';
import { ownEntry } from '@/bridge/values';
import { BffLoader } from './BffLoader';
import { convertModule, getNpsId, type ConvertContext } from './mineConvert';
import {
  BffUIStatus,
  ModuleCode,
  type BffModule,
  type BffPageRequest,
  type BffPageState,
  type MineState,
  type NpsModuleUI,
} from './types';
import { moduleKeyOf } from './moduleKey';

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

/** What one module became in the list on screen, and from what. */
interface Converted {
  raw: BffModule;
  dependency: unknown;
  value: BffModule | undefined;
}

/** `moduleCode` + `idx`, with a count for repeats: the module's place from one pass to the next. */
function slotKeys(list: readonly BffModule[]): string[] {
  const seen = new Map<string, number>();
  return list.map(m => {
    const key = moduleKeyOf(m);
    const n = (seen.get(key) ?? 0) + 1;
    seen.set(key, n);
    return `${key}#${n}`;
  });
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/** The last pass: its merged list, and what each module at each place became (none where it failed). */
interface LastPass {
  modules: readonly BffModule[];
  done: ReadonlyArray<Converted | undefined>;
}

const NO_PASS: LastPass = { modules: [], done: [] };

/** Each module's converted value of the last pass, looked up by the module's slot (`slotKeys`). */
function lastBySlot(
  last: LastPass,
  list: readonly BffModule[],
): (i: number) => Converted | undefined {
  if (last.modules.length === 0) return () => undefined;
  // the usual re-fetch: every place holds the same moduleCode and idx, so slot i is place i
  const samePlaces =
    last.modules.length === list.length &&
    list.every(
      (m, i) =>
        m.moduleCode === last.modules[i].moduleCode &&
        m.idx === last.modules[i].idx,
    );
  if (samePlaces) return i => last.done[i];
  const bySlot = new Map<string, Converted>();
  slotKeys(last.modules).forEach((key, i) => {
    const d = last.done[i];
    if (d) bySlot.set(key, d);
  });
  const keys = slotKeys(list);
  return i => bySlot.get(keys[i]);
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

/** Equality of JSON values: lists by position, records by their fields. */
export function deepEqual(a: unknown, b: unknown): boolean {
  return !differ(a, b);
}

export class MineBffLoader {
  mineData: MineState = {
    data: { moduleList: [] },
    uiState: BffUIStatus.FirstLoading,
  };
  npsCache: Record<string, NpsModuleUI> = {};
  private readonly loader: BffLoader;
  private last: LastPass = NO_PASS;
  private published = false;
  private disposed = false;

  constructor(
    private readonly request: BffPageRequest,
    private readonly fixedModules: BffModule[],
    private readonly onChange: (state: MineState) => void,
  ) {
    this.loader = new BffLoader(request, state => this.convertPass(state));
  }

  get bffPageData(): BffPageState {
    return this.loader.bffPageData;
  }

  firstFetchData = (): void => this.loader.firstFetchData();

  slienceFetch = (): void => this.loader.slienceFetch();

  setNpsUserData = (data: NpsModuleUI): void => {
    this.npsCache = { ...this.npsCache, [getNpsId(data)]: data };
    this.convertPass(this.loader.bffPageData);
  };

  clearCache(): void {
    this.npsCache = {};
  }

  dispose(): void {
    this.disposed = true;
    this.loader.dispose();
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
    const lastAt = lastBySlot(this.last, merged);
    const ctx: ConvertContext = {
      pageInfo: this.request.pageInfo,
      npsCache: this.npsCache,
      setNpsUserData: this.setNpsUserData,
    };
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
        (before.raw === m || deepEqual(before.raw, m))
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
      if (this.disposed) return;
      if (failedAt < merged.length) {
        console.log('mineConvert error:', String(failure));
        if (state.uiState === BffUIStatus.PullSuccess) {
          this.last = NO_PASS;
          this.publish({
            data: { moduleList: [] },
            uiState: BffUIStatus.PullFailure,
          });
          return;
        }
        // With nothing on screen yet, keeping "the previous list" would mean a spinner for good:
        // show the modules that did convert.
        if (this.published) return;
      }
      const list: BffModule[] = [];
      for (const d of done) if (d?.value) list.push(d.value);
      this.last = { modules: merged, done };
      const current = this.mineData.data.moduleList;
      this.publish({
        data: { moduleList: sameItems(list, current) ? current : list },
        uiState: state.uiState,
      });
    });
  }

  private publish(state: MineState): void {
    this.published = true;
    this.mineData = state;
    this.onChange(state);
  }
}
