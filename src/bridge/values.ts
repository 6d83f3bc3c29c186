// Value tests used on host values and server data.

/** True for null, undefined, an empty value (length 0) or text of only white space. */
export function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim().length === 0;
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' && length === 0;
}

export function isNotBlank(value: unknown): boolean {
  return !isBlank(value);
}

/** The text, or the fallback when the text is blank. */
export function optString(
  text: string | null | undefined,
  fallback: string,
): string;
export function optString(text: unknown, fallback: string): string;
export function optString(text: unknown, fallback: string): string {
  return isBlank(text) ? fallback : String(text);
}

/** True for null or undefined. */
export function isNull(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isNotNull<T>(value: T): value is NonNullable<T> {
  return !isNull(value);
}

/** The table's own entry for a key from outside; never one of the built-ins every object inherits. */
export function ownEntry<V>(
  table: Readonly<Record<string, V>>,
  key: string,
): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}
