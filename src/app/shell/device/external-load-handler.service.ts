import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../../platform/local-store.port';
import { APP_SETTINGS } from '../app-settings';
import { Clock } from '../clock';
import { StateService } from '../navigation/state.service';

/** The local-store key of the pending deep link (plain text). */
export const EXTERNAL_LOAD_KEY = 'external_load';
/** What the key holds once the link was taken. */
export const EXTERNAL_LOAD_CONSUMED = 'a';

/** Deep-link type -> the screen that shows that record by `markerId`. */
const TARGET_STATES = new Map<string, string>([
  ['demand', 'viewCargo'],
  ['offer', 'viewFreight'],
  ['vehicle', 'viewVehicle'],
]);

const WHOLE_NUMBER = /^[0-9]+$/;

/**
 * Opens the cargo, route or vehicle that a pending deep link names. The link is
 * "<scheme>://type=<demand|offer|vehicle>&reference=<id>" (or the same without "<scheme>://"), read by
 * position: the value of the first piece is the type, of the second the id, whatever their names.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLoadHandler {
  private readonly localStore = inject(LocalStore);
  private readonly settings = inject(APP_SETTINGS);
  private readonly clock = inject(Clock);
  private readonly stateService = inject(StateService);

  /**
   * Routes the pending link, if any. The navigation is deferred to the next turn so that a sign-in's own
   * navigation runs first and this one replaces it. Returns whether a navigation was scheduled.
   * Links that cannot be read, or of an unknown type, stay stored to be tried again; a link whose id is not
   * a whole number is consumed without opening anything.
   */
  route(): boolean {
    const stored = this.localStore.getItem(EXTERNAL_LOAD_KEY);
    if (!stored || stored === EXTERNAL_LOAD_CONSUMED) return false;

    const link = this.readLink(stored);
    if (!link) {
      console.error('pending deep link could not be read');
      return false;
    }
    const state = link.type === undefined ? undefined : TARGET_STATES.get(link.type);
    if (!state) return false;
    if (link.reference === undefined || !WHOLE_NUMBER.test(link.reference)) {
      this.localStore.setItem(EXTERNAL_LOAD_KEY, EXTERNAL_LOAD_CONSUMED);
      return false;
    }
    const markerId = link.reference;
    this.clock.setTimeout(() => {
      // Opening a link can raise both the resume and the saved-link events in one turn: the first
      // deferred step consumes the link, and any later one finds nothing left to open.
      if (this.localStore.getItem(EXTERNAL_LOAD_KEY) !== stored) return;
      this.localStore.setItem(EXTERNAL_LOAD_KEY, EXTERNAL_LOAD_CONSUMED);
      void this.stateService.go(state, { markerId });
    }, 0);
    return true;
  }

  /** The type and reference by position; null when the text has no second piece. */
  private readLink(text: string): { type: string | undefined; reference: string | undefined } | null {
    const pieces = text.replace(`${this.settings.id}://`, '').split('&');
    if (pieces.length < 2) return null;
    return { type: valueOf(pieces[0]), reference: valueOf(pieces[1]) };
  }
}

/** The text after the first "=" of a piece, up to a second "=" if any. */
function valueOf(piece: string): string | undefined {
  return piece.split('=')[1];
}
