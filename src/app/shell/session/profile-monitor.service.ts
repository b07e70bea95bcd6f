import { Injectable } from '@angular/core';

/** STAND-IN: the sign-in-time checks (entry ad, owner-driver profile check) replace this. */
@Injectable({ providedIn: 'root' })
export class ProfileMonitor {
  load(): void {
    /* stand-in */
  }
}
