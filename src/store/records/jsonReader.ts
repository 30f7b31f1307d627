/** A reply entry that does not have the shape the records need. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `${typeof value} ${JSON.stringify(value)}`;
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A decoded JSON map read key by key. Every failure names the path of the entry, so that a bad
 * reply says where it went wrong.
 */
export class JsonMap {
  private constructor(
    private readonly entries: Readonly<Record<string, unknown>>,
    private readonly path: string,
  ) {}

  static of(value: unknown, path: string): JsonMap {
    if (!isMap(value)) throw new JsonReadError(`${path}: expected a map, got ${describe(value)}`);
    return new JsonMap(value, path);
  }

  private fail(key: string, expected: string): never {
    throw new JsonReadError(
      `${this.path}.${key}: expected ${expected}, got ${describe(this.entries[key])}`,
    );
  }

  private has(key: string): boolean {
    return this.entries[key] !== undefined && this.entries[key] !== null;
  }

  text(key: string): string {
    const value = this.entries[key];
    return typeof value === 'string' ? value : this.fail(key, 'a text');
  }

  optionalText(key: string): string | null {
    return this.has(key) ? this.text(key) : null;
  }

  bool(key: string): boolean {
    const value = this.entries[key];
    return typeof value === 'boolean' ? value : this.fail(key, 'a bool');
  }

  int(key: string): number {
    const value = this.entries[key];
    return Number.isInteger(value) ? (value as number) : this.fail(key, 'a whole number');
  }

  optionalInt(key: string): number | null {
    return this.has(key) ? this.int(key) : null;
  }

  number(key: string): number {
    const value = this.entries[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : this.fail(key, 'a number');
  }

  optionalNumber(key: string): number | null {
    return this.has(key) ? this.number(key) : null;
  }

  /** A decimal amount sent as text, parsed to a number. */
  decimal(key: string): number {
    const text = this.text(key).trim();
    if (!decimalPattern.test(text)) {
      throw new JsonReadError(`Invalid double at ${this.path}.${key}: ${JSON.stringify(text)}`);
    }
    return Number(text);
  }

  map(key: string): JsonMap {
    return JsonMap.of(this.entries[key], `${this.path}.${key}`);
  }

  /** A nested record that may be absent or null. */
  optionalMap<T>(key: string, read: (json: JsonMap) => T): T | null {
    return this.has(key) ? read(this.map(key)) : null;
  }

  /** A plain list of maps. */
  maps(key: string): JsonMap[] {
    const value = this.entries[key];
    if (!Array.isArray(value)) return this.fail(key, 'a list');
    return value.map((element, index) => JsonMap.of(element, `${this.path}.${key}[${index}]`));
  }

  texts(key: string): string[] {
    const value = this.entries[key];
    if (!Array.isArray(value) || !value.every((element) => typeof element === 'string')) {
      return this.fail(key, 'a list of texts');
    }
    return [...(value as string[])];
  }

  /** The edge maps of a connection entry (`{ edges: [...] }`). */
  edges(key: string): JsonMap[] {
    return this.map(key).maps('edges');
  }
}
