import { Injectable, inject } from '@angular/core';
import { PermissionService } from './permission.service';
import { SessionStore } from './session-store';

/** The session steps the start block takes before it knows whether anyone is signed in. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly permissionService = inject(PermissionService);
  private readonly sessionStore = inject(SessionStore);

  /** Puts the stored user into the root context and asks for a session refresh; nothing waits for it. */
  retrieveUser(): void {
    this.permissionService.updateData();
  }

  /**
   * Whether a stored session may be restored: its flag is true and its credential is there. Stale keys of
   * a session that cannot be restored are cleared.
   */
  hasStoredSession(): boolean {
    return this.sessionStore.hasSession();
  }
}
