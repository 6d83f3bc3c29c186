// A module's place key, `moduleCode` + `idx`, from whatever the server sent in those fields.
const part = (v: unknown): string =>
  // an object without a prototype (or with an odd toString) cannot go through a template
  (typeof v === 'object' && v !== null) || typeof v === 'function'
    ? Object.prototype.toString.call(v)
    : String(v);

export function moduleKeyOf(m: {
  moduleCode?: unknown;
  idx?: unknown;
}): string {
  return part(m.moduleCode) + part(m.idx);
}

/**
 * Each module's key in the list: `moduleCode` + `idx`, and a repeat of the same pair gets a suffix
 * (or the list would draw only one of them). The loader finds a module's last value by it too.
 */
export function moduleKeys(
  list: readonly { moduleCode?: unknown; idx?: unknown }[],
): string[] {
  const seen = new Map<string, number>();
  return list.map(m => {
    const key = moduleKeyOf(m);
    const n = (seen.get(key) ?? 0) + 1;
    seen.set(key, n);
    return n === 1 ? key : `${key}#${n}`;
  });
}
