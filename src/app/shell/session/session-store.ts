import { Injectable, inject } from '@angular/core';
import { CredentialStore } from '../../platform/credential-store.port';
import { LocalStore } from '../../platform/local-store.port';
import { SessionUser } from '../root-context';

/**
 * The session as the device keeps it between runs. The credential and any social access token go only to
 * the protected store; the plain store gets the flag, the scheme and the user without its access token.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly local = inject(LocalStore);
  private readonly credentials = inject(CredentialStore);

  save(authScheme: string, authToken: string, user: SessionUser): void {
    this.local.set('authenticated', true);
    this.local.set('authScheme', authScheme);
    void this.credentials.set('authToken', authToken);
    this.saveUser(user);
  }

  /** A renewed credential (after a password change) in place of the old one. */
  saveCredential(authToken: string): void {
    void this.credentials.set('authToken', authToken);
    this.local.set('authenticated', true);
  }

  saveUser(user: SessionUser): void {
    const accessToken = user.facebookAuth?.accessToken;
    if (accessToken) void this.credentials.set('facebookAccessToken', accessToken);
    this.local.set('user', withoutAccessToken(user));
  }

  /** The stored user, its social link completed with the access token from the protected store. */
  readUser(): SessionUser | undefined {
    const user = this.local.get<SessionUser>('user');
    if (!user || typeof user !== 'object') return undefined;
    const accessToken = this.credentials.get('facebookAccessToken');
    if (user.facebookAuth && accessToken)
      return { ...user, facebookAuth: { ...user.facebookAuth, accessToken } };
    return user;
  }

  /** Clears the session keys; the push token and the social token stay. */
  clear(): void {
    this.local.removeItem('authenticated');
    this.local.removeItem('authScheme');
    this.local.removeItem('user');
    void this.credentials.remove('authToken');
  }

  /**
   * Whether start-up may restore a session: the flag must be true and its credential present. A flag left
   * without a credential (a browser tab's session storage is gone) is stale, and its keys are cleared.
   */
  hasSession(): boolean {
    const restorable = this.local.get('authenticated') === true && !!this.credentials.get('authToken');
    if (!restorable) this.clear();
    return restorable;
  }

  storedScheme(): string | undefined {
    const scheme = this.local.get('authScheme');
    return typeof scheme === 'string' ? scheme : undefined;
  }

  storedCredential(): string | undefined {
    return this.credentials.get('authToken') ?? undefined;
  }
}

function withoutAccessToken(user: SessionUser): SessionUser {
  if (!user.facebookAuth || !('accessToken' in user.facebookAuth)) return user;
  const { accessToken: _dropped, ...link } = user.facebookAuth;
  void _dropped;
  return { ...user, facebookAuth: link };
}
