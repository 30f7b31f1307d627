/** Objects that define their own value equality (records, states); equal ones hash alike. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode?(): number;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function'
  );
}

/** Deep value equality: records by their own `equals`, lists and maps element by element. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a)) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) =>
      valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

function hashText(text: string, seed: number): number {
  let h = seed;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (isEquatable(value)) return typeof value.hashCode === 'function' ? value.hashCode() : 1;
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return hashOf(value);
  // Maps and objects compare regardless of key order, so their hash ignores it too.
  if (value instanceof Map) return hashEntries([...value]);
  if (typeof value === 'object') return hashEntries(Object.entries(value));
  return hashText(`${typeof value}:${String(value)}`, 17);
}

function hashEntries(entries: ReadonlyArray<readonly [unknown, unknown]>): number {
  return entries.reduce<number>((h, entry) => (h + hashOf(entry)) | 0, 11);
}

export function hashOf(values: readonly unknown[]): number {
  return values.reduce<number>((h, v) => (Math.imul(h, 31) + valueHash(v)) | 0, 7);
}
