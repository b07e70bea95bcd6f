import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's plain key-value store. Reads are synchronous from an in-memory mirror that is loaded before
 * the app starts; writes update the mirror at once and the device in the background.
 * Values are kept as raw text: `getItem`/`setItem` for plain-text keys ("external_load", "states"),
 * `get`/`set` for JSON values.
 */
export abstract class LocalStore {
  protected readonly mirror = new Map<string, string>();

  /** Fills the mirror from the device; called once before bootstrap. */
  abstract load(): Promise<void>;
  protected abstract persist(key: string, value: string | null): void;

  getItem(key: string): string | null {
    return this.mirror.has(key) ? (this.mirror.get(key) as string) : null;
  }

  setItem(key: string, value: string): void {
    this.mirror.set(key, value);
    this.persist(key, value);
  }

  removeItem(key: string): void {
    this.mirror.delete(key);
    this.persist(key, null);
  }

  /** The JSON value under the key; undefined when absent or not JSON. */
  get<T = unknown>(key: string): T | undefined {
    const raw = this.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: unknown): void {
    if (value === undefined) {
      this.removeItem(key);
      return;
    }
    this.setItem(key, JSON.stringify(value));
  }

  keys(): string[] {
    return [...this.mirror.keys()];
  }
}

@Injectable()
export class CapacitorLocalStore extends LocalStore {
  async load(): Promise<void> {
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) this.mirror.set(key, value);
    }
  }

  protected persist(key: string, value: string | null): void {
    const write = value === null ? Preferences.remove({ key }) : Preferences.set({ key, value });
    write.catch((e: unknown) => console.error('local store write failed', key, e));
  }
}

/** Desktop browser: the page's localStorage. */
@Injectable()
export class BrowserLocalStore extends LocalStore {
  private readonly storage: Storage | undefined = globalThis.localStorage;

  async load(): Promise<void> {
    if (!this.storage) return;
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key === null) continue;
      const value = this.storage.getItem(key);
      if (value !== null) this.mirror.set(key, value);
    }
  }

  protected persist(key: string, value: string | null): void {
    try {
      if (value === null) this.storage?.removeItem(key);
      else this.storage?.setItem(key, value);
    } catch (e) {
      console.error('local store write failed', key, e);
    }
  }
}
