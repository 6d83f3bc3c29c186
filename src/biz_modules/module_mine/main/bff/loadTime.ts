// Stages of the personal center's first load, reported once per process.
import { RUNTIME_TAG } from '@/bridge/sourceTags';
import { Tracker } from '@/bridge/tracker';
import { BffUIStatus, type BffUIStatusValue } from './types';

export const MINE_LOAD_TIME_EVENT_ID = '13015478424070144';

// never cleared: each stage is recorded and reported at most once per process
const stages = new Map<string, number>();

export function trackLoadCostTime(value: string, stage: string): void {
  Tracker.pv(`${RUNTIME_TAG}耗时检测`)
    .with({
      targetName: 'mine',
      load_cost_time: value,
      type: RUNTIME_TAG,
      stage,
      from: 'Native',
    })
    .track(MINE_LOAD_TIME_EVENT_ID);
}

export function recordTime(stage: string, time: number): void {
  if (!stages.has(stage)) stages.set(stage, time);
}

export function calculate(
  stage: string,
  reference: string,
  time: number,
): void {
  const start = stages.get(reference);
  if (stages.has(stage) || start === undefined) return;
  stages.set(stage, time);
  trackLoadCostTime(String(time - start), stage);
}

/** The host's launch start time; a missing one (0) would report the whole epoch as load time. */
export function onInitTime(startTime: number | undefined): void {
  if (
    typeof startTime === 'number' &&
    Number.isFinite(startTime) &&
    startTime > 0
  )
    recordTime('0', startTime);
}

export function netStart(): void {
  recordTime('1.5', Date.now());
}

export function netEnd(): void {
  calculate('2', '1.5', Date.now());
}

export function onMineStatusChange(status: BffUIStatusValue): void {
  const now = Date.now();
  if (status === BffUIStatus.FirstLoading) {
    calculate('1', '0', now);
  } else if (status === BffUIStatus.Success) {
    calculate('3', '2', now);
    calculate('4', '0', now);
  }
}

/** Tests only: a fresh process. */
export function resetLoadTimeForTest(): void {
  stages.clear();
}
