import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CredentialStore } from '../../platform/credential-store.port';
import { SOCIAL_SIGN_IN_SETTINGS, SocialSignInPort } from '../../platform/social-sign-in.port';
import { RootContext } from '../root-context';

/** The profile endpoint's reply. */
interface ProfileReply {
  id: string;
  name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
}

/** The social network's profile, with the access token it was read with. */
export interface SocialProfile extends ProfileReply {
  accessToken: string;
}

type ProfileCallback = (profile: SocialProfile) => void;

/**
 * Social-network sign-in: finds a usable access token (the session's, the stored one, or a fresh sign-in)
 * and reads the user's profile with it. The token is never written to the log.
 */
@Injectable({ providedIn: 'root' })
export class FacebookService {
  private readonly root = inject(RootContext);
  private readonly credentials = inject(CredentialStore);
  private readonly socialSignIn = inject(SocialSignInPort);
  private readonly settings = inject(SOCIAL_SIGN_IN_SETTINGS);
  private readonly http = inject(HttpClient);

  /** The last profile read in this run. */
  readonly user = signal<SocialProfile | undefined>(undefined);

  readonly login = (success: ProfileCallback, failure?: () => void): void => {
    void this.run(success, failure);
  };

  readonly logout = (): void => {
    this.user.set(undefined);
  };

  private async run(success: ProfileCallback, failure?: () => void): Promise<void> {
    const sessionToken = this.root.authenticated() ? this.root.user()?.facebookAuth?.accessToken : undefined;
    if (sessionToken) {
      const profile = await this.readProfile(sessionToken);
      if (profile) this.accept(profile, success);
      return;
    }
    const stored = this.credentials.get('facebookAccessToken');
    if (stored) {
      const profile = await this.readProfile(stored);
      if (profile) {
        this.accept(profile, success);
        return;
      }
      await this.credentials.remove('facebookAccessToken');
    }
    await this.freshSignIn(success, failure);
  }

  private async freshSignIn(success: ProfileCallback, failure?: () => void): Promise<void> {
    let token: string;
    try {
      token = await this.socialSignIn.signIn(this.settings);
    } catch (e) {
      console.error('social sign-in failed', e instanceof Error ? e.message : 'unknown reason');
      return;
    }
    await this.credentials.set('facebookAccessToken', token);
    const profile = await this.readProfile(token);
    if (profile) this.accept(profile, success);
    else failure?.();
  }

  /** The profile endpoint, through the plain client: neither the app's `Platform` nor its session header. */
  private async readProfile(accessToken: string): Promise<SocialProfile | undefined> {
    try {
      const reply = await firstValueFrom(
        this.http.get<ProfileReply>(`${this.settings.graphHost}/v${this.settings.apiVersion}/me`, {
          params: { access_token: accessToken, fields: 'id,name,picture,email', format: 'json' },
        }),
      );
      return { ...reply, accessToken };
    } catch (e) {
      // The request's address carries the token: only the status is logged.
      console.error('social profile request failed', (e as { status?: number } | null)?.status);
      return undefined;
    }
  }

  private accept(profile: SocialProfile, success: ProfileCallback): void {
    void this.credentials.set('facebookAccessToken', profile.accessToken);
    this.user.set(profile);
    success(profile);
  }
}
