import { Injectable } from '@angular/core';

/** STAND-IN: the session work replaces this. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  /** Puts the stored user into the root context and asks for a session refresh. */
  retrieveUser(): void {
    /* stand-in */
  }
}
