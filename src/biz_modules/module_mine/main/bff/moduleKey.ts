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
