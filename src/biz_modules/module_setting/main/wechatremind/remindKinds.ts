// The reminder kinds as the page holds them.

/** 0 is on; the page writes 1 for off. */
export type RemindStatus = number;
export const REMIND_ON: RemindStatus = 0;
export const REMIND_OFF: RemindStatus = 1;

export interface RemindKind {
  /** Identifier of the kind, sent back when it is switched. */
  type: number | string;
  name: string;
  status: RemindStatus;
}

export function isRemindOn(kind: RemindKind): boolean {
  return kind.status === REMIND_ON;
}
