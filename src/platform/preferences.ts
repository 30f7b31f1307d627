/** The part of the Web Storage interface that preferences need. */
export type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

class MemoryStorage implements StorageLike {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

function browserStorage(): StorageLike {
  try {
    return window.localStorage;
  } catch {
    // Storage can be switched off (private modes, policies): keep values for this session only.
    return new MemoryStorage();
  }
}

/** An asynchronous key-value store; values are kept as JSON text. */
export class Preferences {
  private storageInUse: StorageLike | null;

  constructor(storage?: StorageLike) {
    this.storageInUse = storage ?? null;
  }

  /** The local store is opened on first use, so a blocked store costs nothing at start. */
  private get storage(): StorageLike {
    this.storageInUse ??= browserStorage();
    return this.storageInUse;
  }

  async get(key: string): Promise<unknown> {
    const text = this.storage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Written by something else than this store: the text is the value.
      return text;
    }
  }

  /** The stored boolean, or null when there is none; any other stored value is a type error. */
  async getBool(key: string): Promise<boolean | null> {
    const value = await this.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'boolean') {
      throw new TypeError(`Preference "${key}" is not a boolean: ${JSON.stringify(value)}`);
    }
    return value;
  }

  async set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) throw new TypeError(`Preference "${key}" cannot hold ${String(value)}`);
    this.storage.setItem(key, text);
  }
}

export const preferences = new Preferences();
