import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../platform/local-store.port';
import { RootContext, SessionUser } from '../shell/root-context';

const PREFIXES: Record<number, string> = {
  1: '/citizens',
  2: '/companies',
  3: '/shippers',
  4: '/corporatives',
  5: '/autonomous',
  6: '/drivers',
};

/**
 * The server path prefix of a user type, evaluated at each call: the given type, else the signed-in user's,
 * else the stored user's; with none of them "/" (the server root).
 */
@Injectable({ providedIn: 'root' })
export class UserTypePath {
  private readonly root = inject(RootContext);
  private readonly local = inject(LocalStore);

  resolve(userTypeId?: number | null): string {
    const type = userTypeId || this.root.user()?.userTypeId || this.local.get<SessionUser>('user')?.userTypeId;
    if (!type) return '/';
    return PREFIXES[type] ?? '/';
  }
}

/** Joins a prefix and a path without doubling the slash when the prefix is the root. */
export function underPrefix(prefix: string, path: string): string {
  return prefix === '/' ? path : prefix + path;
}
