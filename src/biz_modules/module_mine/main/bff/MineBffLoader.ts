// The personal center's list: page data merged with the fixed local modules, each module converted.
import { BffLoader } from './BffLoader';
import { getNpsId, mineConvert, type ConvertContext } from './mineConvert';
import { BffUIStatus, type BffModule, type BffPageRequest, type BffPageState, type MineState, type NpsModuleUI } from './types';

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

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual((a as never)[k], (b as never)[k]));
}

export class MineBffLoader {
  mineData: MineState = { data: { moduleList: [] }, uiState: BffUIStatus.FirstLoading };
  npsCache: Record<string, NpsModuleUI> = {};
  private readonly loader: BffLoader;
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

  private convertPass(state: BffPageState): void {
    if (state.uiState === BffUIStatus.PullSuccess) this.clearCache();
    const merged = insertModel(this.fixedModules, state.data.moduleList);
    const ctx: ConvertContext = { pageInfo: this.request.pageInfo, npsCache: this.npsCache, setNpsUserData: this.setNpsUserData };
    const settled = merged.map((m) =>
      mineConvert(m, ctx).then(
        (value) => ({ ok: true as const, value }),
        (error: unknown) => ({ ok: false as const, error }),
      ),
    );
    void Promise.all(settled).then((results) => {
      if (this.disposed) return;
      const failed = results.find((r) => !r.ok);
      if (failed && !failed.ok) {
        console.log('mineConvert error:', String(failed.error));
        if (state.uiState === BffUIStatus.PullSuccess) {
          this.publish({ data: { moduleList: [] }, uiState: BffUIStatus.PullFailure });
          return;
        }
        // With nothing on screen yet, keeping "the previous list" would mean a spinner for good:
        // show the modules that did convert.
        if (this.published) return;
      }
      const list = results.flatMap((r) => (r.ok && r.value ? [r.value] : []));
      const current = this.mineData.data.moduleList;
      this.publish({ data: { moduleList: deepEqual(list, current) ? current : list }, uiState: state.uiState });
    });
  }

  private publish(state: MineState): void {
    this.published = true;
    this.mineData = state;
    this.onChange(state);
  }
}
