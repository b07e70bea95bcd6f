import type { LocalStore } from '../../platform/local-store.port';

/** Raw local-store key of the pending deep link (plain text, not JSON). */
export const EXTERNAL_LOAD_KEY = 'external_load';
/** Document event raised once a deep link has been stored. */
export const EXTERNAL_LOAD_SAVED = 'externalLoadSaved';

/**
 * Stores an opened deep link as it came and announces it; it never navigates. Routing happens in the
 * listeners, and only while someone is signed in.
 */
export function handleOpenURLInto(local: LocalStore, doc: Document): (url: string) => void {
  return (url: string) => {
    local.setItem(EXTERNAL_LOAD_KEY, String(url));
    doc.dispatchEvent(new Event(EXTERNAL_LOAD_SAVED));
  };
}

/** Defines the global `handleOpenURL` that a host's URL-scheme service calls. */
export function installHandleOpenURL(local: LocalStore, win: Window = window): void {
  win.handleOpenURL = handleOpenURLInto(local, win.document);
}
