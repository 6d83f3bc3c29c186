// The personal center's list: page data merged with the fixed local modules, each module converted.
import { replaceEqualDeep } from '@tanstack/react-query';
import { ownEntry } from '@/bridge/values';
import { BffLoader } from './BffLoader';
import { getNpsId, mineConvert, type ConvertContext } from './mineConvert';
import { BffUIStatus, ModuleCode, type BffModule, type BffPageRequest, type BffPageState, type MineState, type NpsModuleUI } from './types';

/** Conversions that read nothing but the module (and, for the survey, its cache entry). */
const PURE_CONVERSIONS = new Set<string>([ModuleCode.MINE_MENU_CORE, ModuleCode.MINE_MENU_REGULAR, ModuleCode.MINE_CHIP, ModuleCode.MINE_NPS]);
const KNOWN_CODES = new Set<string>(Object.values(ModuleCode));
const isPure = (code: string) => PURE_CONVERSIONS.has(code) || !KNOWN_CODES.has(code);

/** What one module became in the list on screen, and from what. */
interface Converted {
  raw: BffModule;
  dependency: unknown;
  value: BffModule | undefined;
}

/** `moduleCode` + `idx`, with a count for repeats: the module's place from one pass to the next. */
function slotKeys(list: readonly BffModule[]): string[] {
  const seen = new Map<string, number>();
  return list.map((m) => {
    const key = `${m.moduleCode}${m.idx}`;
    const n = (seen.get(key) ?? 0) + 1;
    seen.set(key, n);
    return `${key}#${n}`;
  });
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** Fixed modules go in at their `idx`, highest first; server modules keep the server's order. */
export function insertModel(fixed: unknown, list: BffModule[] | undefined): BffModule[] {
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
  x !== y && (typeof x !== 'object' || x === null || typeof y !== 'object' || y === null || !equalObjects(x, y));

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
  mineData: MineState = { data: { moduleList: [] }, uiState: BffUIStatus.FirstLoading };
  npsCache: Record<string, NpsModuleUI> = {};
  private readonly loader: BffLoader;
  private converted = new Map<string, Converted>();
  private published = false;
  private disposed = false;

  constructor(
    private readonly request: BffPageRequest,
    private readonly fixedModules: BffModule[],
    private readonly onChange: (state: MineState) => void,
  ) {
    this.loader = new BffLoader(request, (state) => this.convertPass(state));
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
    const keys = slotKeys(merged);
    const ctx: ConvertContext = { pageInfo: this.request.pageInfo, npsCache: this.npsCache, setNpsUserData: this.setNpsUserData };
    const settled = merged.map((m, i) => {
      const key = keys[i];
      const dependency = m.moduleCode === ModuleCode.MINE_NPS ? ownEntry(this.npsCache, getNpsId(m)) : undefined;
      const before = this.converted.get(key);
      if (before && isPure(m.moduleCode) && before.dependency === dependency && (before.raw === m || deepEqual(before.raw, m))) {
        // Promise.all takes plain values as they are: no promise for a module that did not change
        return { ok: true as const, key, done: before };
      }
      return mineConvert(m, ctx).then(
        (value) => ({ ok: true as const, key, done: { raw: m, dependency, value: before ? (replaceEqualDeep(before.value, value) as BffModule | undefined) : value } }),
        (error: unknown) => ({ ok: false as const, error }),
      );
    });
    void Promise.all(settled).then((results) => {
      if (this.disposed) return;
      const failed = results.find((r) => !r.ok);
      if (failed && !failed.ok) {
        console.log('mineConvert error:', String(failed.error));
        if (state.uiState === BffUIStatus.PullSuccess) {
          this.converted = new Map();
          this.publish({ data: { moduleList: [] }, uiState: BffUIStatus.PullFailure });
          return;
        }
        // With nothing on screen yet, keeping "the previous list" would mean a spinner for good:
        // show the modules that did convert.
        if (this.published) return;
      }
      const converted = new Map<string, Converted>();
      const list: BffModule[] = [];
      for (const r of results) {
        if (!r.ok) continue;
        converted.set(r.key, r.done);
        if (r.done.value) list.push(r.done.value);
      }
      this.converted = converted;
      const current = this.mineData.data.moduleList;
      this.publish({ data: { moduleList: sameItems(list, current) ? current : list }, uiState: state.uiState });
    });
  }

  private publish(state: MineState): void {
    this.published = true;
    this.mineData = state;
    this.onChange(state);
  }
}
