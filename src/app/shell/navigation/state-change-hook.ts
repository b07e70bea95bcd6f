import { Injectable } from '@angular/core';

/** Runs at the start of every state change. PLACEHOLDER: the navigation work builds it. */
@Injectable({ providedIn: 'root' })
export class StateChangeHook {
  /** Registered once by the start block. */
  register(): void {
    /* placeholder */
  }
}
