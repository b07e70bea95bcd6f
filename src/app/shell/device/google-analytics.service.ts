import { Injectable } from '@angular/core';

/** STAND-IN: the device-services work replaces this. */
@Injectable({ providedIn: 'root' })
export class GoogleAnalyticsService {
  load(): void {
    /* stand-in */
  }

  track(viewName: string): void {
    void viewName;
  }
}
