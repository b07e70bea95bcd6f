import { Injectable, inject } from '@angular/core';
import { DeferredHttp, DeferredHttpResponse, RequestDescription } from '../../shell/deferred-http';
import { RootContext, SessionUser } from '../../shell/root-context';
import { ServerUrl, joinPath } from '../../shell/server-url';
import { BASIC2, basic2Token } from '../../shell/session/session-credential';
import { SessionReply } from '../../shell/session/session-reply';
import { SessionStore } from '../../shell/session/session-store';
import type { PagedResult } from '../models/paged-result';
import { UserTypePath, underPrefix } from '../user-type-path';
import { listCall, pageQuery } from './list-call';

export interface ChangePasswordRequest {
  oldPassword: string;
  newPassword: string;
}

export interface ProfileStatus {
  vehicleCount: number;
  nullFields: string[];
}

export interface LikeRecord {
  id?: number;
  markerId: number;
  markerTypeId: number;
  liked: boolean;
}

/** A cargo (markerTypeId 1) or route (2) as the lists show it. */
export interface Marker {
  id: number;
  markerTypeId: number;
}

type Reply<T> = Promise<DeferredHttpResponse<T>>;
type Segment = string | number;

/**
 * The server's user resource, under the path of the signed-in user's type (or of a given type).
 * Methods are properties so screens can hand them on detached (`pager = new Pager(userService.listUserOffers)`).
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly serverUrl = inject(ServerUrl);
  private readonly userTypePath = inject(UserTypePath);
  private readonly root = inject(RootContext);
  private readonly sessionStore = inject(SessionStore);

  readonly create = (user: unknown, userTypeId: number): Reply<SessionUser> =>
    this.send({ method: 'POST', url: this.typed(userTypeId)``, data: user });

  readonly createWithFacebook = (user: unknown, userTypeId: number): Reply<SessionUser> =>
    this.send({ method: 'POST', url: this.typed(userTypeId)`/facebook`, data: user });

  /** Status 200: someone has this CPF; any other success: nobody. */
  readonly verifyUser = (userCode: string, userTypeId: number): Reply<unknown> =>
    this.send({ method: 'GET', url: this.typed(userTypeId)`/cpf/${userCode}` });

  /** Success: the address is free. Always asked under the individuals' path. */
  readonly checkEmail = (userEmail: string): Reply<unknown> =>
    this.send({ method: 'GET', url: this.serverUrl.of`/citizens/check/email/${userEmail}` });

  readonly get = (id: number | string, select?: string): Reply<SessionUser> =>
    this.send({ method: 'GET', url: this.typed()`/${id}`, params: { select }, authenticated: true });

  readonly update = (user: SessionUser): Reply<SessionUser> =>
    this.send({ method: 'PUT', url: this.typed()``, data: user, authenticated: true });

  readonly updateLastLogin = (): Reply<unknown> =>
    this.send({ method: 'POST', url: this.typed()`/update_last_login`, authenticated: true });

  /** Under "Basic2" the stored credential is renewed with the new password before the caller sees the reply. */
  readonly changePassword = (oldPassword: string, newPassword: string): Reply<SessionUser> =>
    this.deferredHttp.request<SessionUser>(
      {
        method: 'POST',
        url: this.typed()`/password`,
        data: { oldPassword, newPassword } satisfies ChangePasswordRequest,
        authenticated: true,
      },
      () => this.renewCredential(newPassword),
    );

  readonly getSession = (businessId?: number | null): Reply<SessionReply> =>
    this.send({ method: 'GET', url: this.typed()`/session`, params: { businessId }, authenticated: true });

  readonly listUserChats = <T = unknown>(page: number, maxResults: number): Reply<PagedResult<T>> =>
    this.pagedGet(this.typed()`/chats`, page, maxResults);

  readonly listSentApplies = <T = unknown>(page: number, maxResults: number): Reply<PagedResult<T>> =>
    this.pagedGet(this.typed()`/applies/sent`, page, maxResults);

  readonly listReceivedApplies = <T = unknown>(page: number, maxResults: number): Reply<PagedResult<T>> =>
    this.pagedGet(this.typed()`/applies/received`, page, maxResults);

  readonly listUserDemands = <T = unknown>(
    page: number,
    maxResults: number,
    search?: string,
    filter?: unknown,
  ): Reply<PagedResult<T>> => this.send(listCall(this.typed()`/demands`, page, maxResults, search, filter));

  readonly listUserOffers = <T = unknown>(
    page: number,
    maxResults: number,
    search?: string,
  ): Reply<PagedResult<T>> => this.pagedGet(this.typed()`/offers`, page, maxResults, search);

  readonly listUserVehicles = <T = unknown>(
    page: number,
    maxResults: number,
    search?: string,
  ): Reply<PagedResult<T>> => this.pagedGet(this.typed()`/vehicles`, page, maxResults, search);

  readonly listUserDeals = <T = unknown>(
    page: number,
    maxResults: number,
    search?: string,
    filter?: unknown,
  ): Reply<PagedResult<T>> => this.send(listCall(this.typed()`/deals`, page, maxResults, search, filter));

  readonly deleteUserFavoriteJobs = (): Reply<unknown> =>
    this.deferredHttp.request({ method: 'DELETE', url: this.typed()`/favorites`, authenticated: true }, () =>
      this.emptyUserList('favoriteJobs'),
    );

  readonly deleteUserJobs = (): Reply<unknown> =>
    this.send({ method: 'DELETE', url: this.typed()`/jobs`, authenticated: true });

  readonly deleteUserFilters = (): Reply<unknown> =>
    this.deferredHttp.request({ method: 'DELETE', url: this.typed()`/filters`, authenticated: true }, () =>
      this.emptyUserList('filters'),
    );

  /** A dislike (`liked` false) sends no `like` at all: the server reads its absence as false. */
  readonly like = (marker: Marker, liked: boolean): Reply<LikeRecord> =>
    this.send({
      method: 'GET',
      url: this.typed()`/like`,
      params: { markerId: marker.id, markerTypeId: marker.markerTypeId, like: liked },
      authenticated: true,
    });

  /** Only owner-drivers have a profile status; for anyone else nothing is sent and nothing returned. */
  readonly checkStatus = (): Reply<ProfileStatus> | undefined => {
    const user = this.root.user() ?? this.sessionStore.readUser();
    // Compared by value: a stored user may carry its type as the text "5".
    if (Number(user?.userTypeId) !== 5) return undefined;
    return this.send({ method: 'GET', url: this.typed()`/profile_status`, authenticated: true });
  };

  readonly autonomouDestination = (destinationId: number): Reply<unknown> =>
    this.send({
      method: 'POST',
      url: this.serverUrl.of`/autonomous/destination`,
      params: { id: destinationId },
      authenticated: true,
    });

  readonly registerToken = (token: string): Reply<unknown> =>
    this.send({ method: 'POST', url: this.typed()`/token`, data: { token }, authenticated: true });

  readonly deregisterToken = (token: string): Reply<unknown> =>
    this.send({ method: 'DELETE', url: this.typed()`/token/${token}`, authenticated: true });

  /** The password goes as the whole body, as bare text. */
  readonly remove = (password: string): Reply<unknown> =>
    this.send({ method: 'POST', url: this.typed()`/cancel_account`, data: password, authenticated: true });

  private send<T>(description: RequestDescription): Reply<T> {
    return this.deferredHttp.request<T>(description);
  }

  private pagedGet<T>(url: string, page: number, maxResults: number, search?: string): Reply<PagedResult<T>> {
    return this.send({
      method: 'GET',
      url,
      params: pageQuery(page, maxResults, search),
      authenticated: true,
    });
  }

  /**
   * An address under the user-type path, resolved now: the given type, else the signed-in or stored
   * user's. Each interpolated value is one percent-encoded segment.
   */
  private typed(userTypeId?: number) {
    return (strings: TemplateStringsArray, ...segments: Segment[]): string =>
      this.serverUrl.path(underPrefix(this.userTypePath.resolve(userTypeId), joinPath(strings, segments)));
  }

  private renewCredential(newPassword: string): void {
    if (this.root.authScheme() !== BASIC2) return;
    const email = (this.root.user() ?? this.sessionStore.readUser())?.email;
    const token = email === undefined ? null : basic2Token(email, newPassword);
    // A password the credential cannot carry leaves the old one; the server then refuses it, as it would anyway.
    if (token === null) return;
    this.root.authToken.set(token);
    this.root.authenticated.set(true);
    this.sessionStore.saveCredential(token);
  }

  private emptyUserList(field: 'favoriteJobs' | 'filters'): void {
    this.root.user.update((user) => (user ? { ...user, [field]: [] } : user));
  }
}
