import { Injectable } from '@angular/core';

/** STAND-IN: the session work replaces this with sign-in, sign-out and the stored session. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private onAuthenticated: (() => void) | undefined;

  /** Keeps the one callback that every successful sign-in runs. */
  registerOnAuthenticated(callback: () => void): void {
    this.onAuthenticated = callback;
  }
}
