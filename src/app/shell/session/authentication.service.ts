import { Injectable, inject } from '@angular/core';
import { ChatService } from '../../messaging/chat/chat.service';
import { PushNotification } from '../../messaging/push/push-notification.service';
import { HeaderService } from '../../widgets/header/header.service';
import { DeferredHttp, DeferredHttpResponse } from '../deferred-http';
import { ExternalLoadHandler } from '../device/external-load-handler.service';
import { StateService } from '../navigation/state.service';
import { RootContext } from '../root-context';
import { ServerUrl } from '../server-url';
import { PermissionService } from './permission.service';
import { ProfileMonitor } from './profile-monitor.service';
import { BASIC2, FACEBOOK2, basic2Token, facebook2Token } from './session-credential';
import { SessionReply, hasSessionUser, sessionUserOf } from './session-reply';
import { SessionStore } from './session-store';
import { TitleNameService } from './title-name.service';

export type SignInResult = Promise<DeferredHttpResponse<SessionReply>>;

/** Sign-in against the server, the stored session it leaves, and sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly root = inject(RootContext);
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly serverUrl = inject(ServerUrl);
  private readonly sessionStore = inject(SessionStore);
  private readonly permissionService = inject(PermissionService);
  private readonly headerService = inject(HeaderService);
  private readonly externalLoadHandler = inject(ExternalLoadHandler);
  private readonly pushNotification = inject(PushNotification);
  private readonly chatService = inject(ChatService);
  private readonly titleNameService = inject(TitleNameService);
  private readonly profileMonitor = inject(ProfileMonitor);
  private readonly stateService = inject(StateService);

  private onAuthenticated: (() => void) | undefined;

  /** Keeps the one callback that every successful sign-in runs. */
  registerOnAuthenticated(callback: () => void): void {
    this.onAuthenticated = callback;
  }

  readonly login = (login: string, password: string, goAfterSignIn?: string): SignInResult => {
    const token = basic2Token(login, password);
    return token === null ? this.unsendable() : this.authenticate(BASIC2, token, goAfterSignIn);
  };

  readonly loginWithFacebook = (
    email: string,
    sessionId: string,
    accessToken: string,
    goAfterSignIn?: string,
  ): SignInResult => {
    const token = facebook2Token(email, sessionId, accessToken);
    return token === null ? this.unsendable() : this.authenticate(FACEBOOK2, token, goAfterSignIn);
  };

  readonly authenticate = (authScheme: string, authToken: string, goAfterSignIn?: string): SignInResult => {
    this.root.authScheme.set(authScheme);
    this.root.authToken.set(authToken);
    return this.deferredHttp
      .request<SessionReply>({
        method: 'GET',
        url: this.serverUrl.path('/authentication/login'),
        headers: { Authorization: `${authScheme} ${authToken}` },
      })
      .then(
        async (response) => {
          // A reply without a user cannot make a session; treat it like any failure that is not a refusal.
          if (!hasSessionUser(response.data)) throw response;
          await this.signedIn(authScheme, authToken, response.data, goAfterSignIn);
          return response;
        },
        (failure: DeferredHttpResponse<SessionReply>) => {
          if (failure.status === 403) this.refused();
          throw failure;
        },
      );
  };

  /** Ends the session on the device; the server's push-token deletion is not waited for. */
  readonly logout = (): void => {
    this.pushNotification.destroyToken();
    this.sessionStore.clear();
    this.headerService.clear();
    this.root.deviceToken.set(undefined);
    this.root.authenticated.set(false);
    this.root.authScheme.set(undefined);
    this.root.authToken.set(undefined);
    this.root.user.set(undefined);
    this.root.notification.update((counters) => ({ ...counters, total: undefined }));
    this.titleNameService.clear();
    this.chatService.unload();
    this.permissionService.stopWatchUserDate();
  };

  private async signedIn(
    authScheme: string,
    authToken: string,
    reply: SessionReply & { user: NonNullable<SessionReply['user']> },
    goAfterSignIn: string | undefined,
  ): Promise<void> {
    const user = sessionUserOf(reply, 'whenPresent');
    this.root.authenticated.set(true);
    this.root.user.set(user);
    this.root.isVehicle.set(Number(user.userTypeId) === 6);
    this.headerService.clear();
    this.sessionStore.save(authScheme, authToken, user);
    this.permissionService.watchUserDataForNewSession();
    this.permissionService.resetPermissions();
    // It defers its own navigation by one turn, so a pending deep link lands after the navigation below.
    this.externalLoadHandler.route();
    if (this.onAuthenticated) {
      this.onAuthenticated();
      this.pushNotification.saveToken();
    }
    if (goAfterSignIn) {
      await this.navigate(goAfterSignIn);
    } else {
      this.profileMonitor.load();
      await this.navigate('home');
    }
  }

  private refused(): void {
    this.sessionStore.clear();
    this.root.authenticated.set(false);
    this.root.authScheme.set(undefined);
    this.root.authToken.set(undefined);
    this.root.user.set(undefined);
    this.logout();
  }

  private async navigate(state: string): Promise<void> {
    try {
      await this.stateService.go(state);
    } catch {
      console.error('navigation after sign-in failed', state);
    }
  }

  /**
   * A login, password or e-mail with a character outside Latin-1 cannot be put in the credential: nothing is
   * sent and the sign-in fails as if no reply had come.
   */
  private unsendable(): SignInResult {
    return Promise.reject({
      data: null,
      status: -1,
      headers: () => null,
      config: { method: 'GET', url: this.serverUrl.path('/authentication/login') },
    } satisfies DeferredHttpResponse<null>);
  }
}
