import { Injectable } from '@angular/core';

/** The hardware back button on screens without their own handler. PLACEHOLDER: the navigation work builds it. */
@Injectable({ providedIn: 'root' })
export class BackPolicy {
  /** Registered once by the start block, at priority 100. */
  register(): void {
    /* placeholder */
  }
}
