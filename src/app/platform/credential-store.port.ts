import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The keys the protected store holds; nothing else goes there and none of these goes anywhere else. */
export const CREDENTIAL_KEYS = ['authToken', 'facebookAccessToken'] as const;
export type CredentialKey = (typeof CREDENTIAL_KEYS)[number];

/**
 * The protected credential store. Like the local store it keeps an in-memory copy, read before the app
 * starts, so start-up can check the stored session synchronously. Never log what it holds.
 */
export abstract class CredentialStore {
  protected readonly memory = new Map<CredentialKey, string>();

  abstract load(): Promise<void>;
  protected abstract persist(key: CredentialKey, value: string | null): Promise<void>;

  get(key: CredentialKey): string | null {
    return this.memory.get(key) ?? null;
  }

  set(key: CredentialKey, value: string): Promise<void> {
    this.memory.set(key, value);
    return this.persist(key, value);
  }

  remove(key: CredentialKey): Promise<void> {
    this.memory.delete(key);
    return this.persist(key, null);
  }
}

/** Phone: the Android keystore-backed secure storage. */
@Injectable()
export class CapacitorCredentialStore extends CredentialStore {
  async load(): Promise<void> {
    for (const key of CREDENTIAL_KEYS) {
      try {
        const value = await SecureStorage.getItem(key);
        if (value !== null) this.memory.set(key, value);
      } catch {
        // Unreadable entry: treated as absent, so the app starts signed out.
      }
    }
  }

  protected async persist(key: CredentialKey, value: string | null): Promise<void> {
    try {
      if (value === null) await SecureStorage.removeItem(key);
      else await SecureStorage.setItem(key, value);
    } catch {
      console.error('credential store write failed', key);
    }
  }
}

/** Desktop browser, which has no protected store: the tab's session storage, gone when the tab closes. */
@Injectable()
export class BrowserCredentialStore extends CredentialStore {
  private readonly storage: Storage | undefined = globalThis.sessionStorage;

  async load(): Promise<void> {
    for (const key of CREDENTIAL_KEYS) {
      const value = this.storage?.getItem(key);
      if (value != null) this.memory.set(key, value);
    }
  }

  protected async persist(key: CredentialKey, value: string | null): Promise<void> {
    try {
      if (value === null) this.storage?.removeItem(key);
      else this.storage?.setItem(key, value);
    } catch {
      console.error('credential store write failed', key);
    }
  }
}
