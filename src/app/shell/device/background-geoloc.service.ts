import { Injectable } from '@angular/core';

/** STAND-IN: the device-services work replaces this. */
@Injectable({ providedIn: 'root' })
export class BackgroundGeolocService {
  load(): void {
    /* stand-in */
  }

  stop(): void {
    /* stand-in */
  }
}
