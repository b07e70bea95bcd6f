import { Injectable, InjectionToken } from '@angular/core';
import { FacebookLogin } from '@capacitor-community/facebook-login';

export interface SocialSignInSettings {
  /** The social network's application id (empty: not configured for this build). */
  appId: string;
  /** Where the network's web sign-in returns to. */
  redirectUrl: string;
  scopes: readonly string[];
  /** The profile endpoint's API version, as in "/v7.0/me". */
  apiVersion: string;
  /** The profile endpoint's host. */
  graphHost: string;
}

export const SOCIAL_SIGN_IN_SETTINGS = new InjectionToken<SocialSignInSettings>('socialSignInSettings', {
  providedIn: 'root',
  factory: () => ({
    appId: '',
    redirectUrl: '',
    scopes: ['email', 'public_profile'],
    apiVersion: '7.0',
    graphHost: 'https://graph.facebook.com',
  }),
});

/** The social network's own sign-in. Resolves with a fresh access token; rejects when the user or network gives up. */
export abstract class SocialSignInPort {
  abstract signIn(settings: SocialSignInSettings): Promise<string>;
}

/** Phone: the network's native sign-in through its Capacitor plugin. */
@Injectable()
export class CapacitorSocialSignIn extends SocialSignInPort {
  async signIn(settings: SocialSignInSettings): Promise<string> {
    const reply = await FacebookLogin.login({ permissions: [...settings.scopes] });
    const token = reply.accessToken?.token;
    if (!token) throw new Error('social sign-in gave no access token');
    return token;
  }
}

/** Desktop browser: no screen offers social sign-in here, and the network's web script is never loaded. */
@Injectable()
export class BrowserSocialSignIn extends SocialSignInPort {
  signIn(): Promise<string> {
    return Promise.reject(new Error('social sign-in is not available in a desktop browser'));
  }
}
