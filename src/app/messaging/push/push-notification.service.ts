import { Injectable } from '@angular/core';

/** STAND-IN for push messaging: on a desktop browser these do nothing, which is all this build offers yet. */
@Injectable({ providedIn: 'root' })
export class PushNotification {
  init(): void {
    /* stand-in */
  }

  saveToken(token?: string): void {
    void token;
  }

  destroyToken(): void {
    /* stand-in */
  }
}
