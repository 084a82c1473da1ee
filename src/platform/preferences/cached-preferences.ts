import type { Preferences } from './preferences.ts';
import type { PreferenceValue } from './preference-value.ts';

/** Where written preferences go; failures are the sink's to swallow. */
export interface PreferenceSink {
  put(key: string, value: PreferenceValue): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A sink that keeps nothing: the values live only in memory. */
export const memoryOnlySink: PreferenceSink = {
  put: () => Promise.resolve(),
  delete: () => Promise.resolve(),
};

/**
 * Preferences held in memory and written through to a sink. Reads never wait; a value read
 * with the getter of another kind is absent.
 */
export class CachedPreferences implements Preferences {
  readonly #values: Map<string, PreferenceValue>;
  readonly #sink: PreferenceSink;

  constructor(values: ReadonlyMap<string, PreferenceValue>, sink: PreferenceSink) {
    this.#values = new Map(values);
    this.#sink = sink;
  }

  getString(key: string): string | undefined {
    const stored = this.#values.get(key);
    return stored?.kind === 'text' ? stored.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const stored = this.#values.get(key);
    return stored?.kind === 'bool' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.#values.get(key);
    return stored?.kind === 'int' ? stored.value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const stored = this.#values.get(key);
    return stored?.kind === 'textList' ? stored.value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.#set(key, { kind: 'text', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#set(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not an integer: ${value}`));
    }
    return this.#set(key, { kind: 'int', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.#set(key, { kind: 'textList', value: Object.freeze([...value]) });
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return this.#sink.delete(key);
  }

  keys(): readonly string[] {
    return [...this.#values.keys()];
  }

  #set(key: string, value: PreferenceValue): Promise<void> {
    this.#values.set(key, value);
    return this.#sink.put(key, value);
  }
}
