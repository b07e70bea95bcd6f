import { Injectable } from '@angular/core';

/** STAND-IN: the device-services work replaces this with deep-link routing. */
@Injectable({ providedIn: 'root' })
export class ExternalLoadHandler {
  /** Opens a pending deep link, if one is stored. */
  route(): void {
    /* stand-in */
  }
}
