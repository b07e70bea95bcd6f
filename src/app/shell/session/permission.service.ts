import { Injectable } from '@angular/core';

/** STAND-IN: the rights work replaces this. */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  /** Rebuilds the user's rights; the rebuild also starts the session refresh. */
  resetPermissions(): void {
    /* stand-in */
  }

  hasPermission(name: string): boolean {
    void name;
    return false;
  }
}
