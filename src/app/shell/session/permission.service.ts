import { Injectable, inject } from '@angular/core';
import { UserService } from '../../api/resources/user.service';
import { PushNotification } from '../../messaging/push/push-notification.service';
import { LocalStore } from '../../platform/local-store.port';
import { USER_TYPE } from '../app-settings';
import { Clock, TimerHandle } from '../clock';
import { DeferredHttpResponse } from '../deferred-http';
import { DialogHelper } from '../dialogs/dialog-helper';
import { RootContext, SessionUser } from '../root-context';
import { DEFAULT_PERMISSIONS, PermissionTable, copyTable, noRightsTable, rightsOf } from './permission-table';
import { hasSessionUser, sessionUserOf } from './session-reply';
import { SessionStore } from './session-store';

export const REFRESH_PERIOD_MS = 600000;
const NO_USER_RETRY_MS = 500;
const COMPANY_TYPES: readonly number[] = [USER_TYPE.COMPANY, USER_TYPE.SHIPPER, USER_TYPE.CORPORATIVE];
/** Individuals need one refresh a session: their rights never depend on a company. */
const ONE_REFRESH_TYPES: readonly number[] = [USER_TYPE.CITIZEN, USER_TYPE.AUTONOMOUS];

/**
 * idle: never started in this session; running: the 10-minute refresh is armed;
 * stopped: cancelled (sign-out, or an individual's first refresh), and no rights build starts it again.
 */
type WatchState = 'idle' | 'running' | 'stopped';

/** The rights of the signed-in user and the session refresh that keeps them current. */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly root = inject(RootContext);
  private readonly local = inject(LocalStore);
  private readonly sessionStore = inject(SessionStore);
  private readonly userService = inject(UserService);
  private readonly pushNotification = inject(PushNotification);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly clock = inject(Clock);

  private live: PermissionTable | undefined;
  private watch: WatchState = 'idle';
  private timer: TimerHandle | undefined;
  private alertShown = false;

  getPermissions(): PermissionTable | undefined {
    if (!this.live) this.buildPermissions();
    return this.live;
  }

  resetPermissions(): void {
    this.live = undefined;
    this.buildPermissions();
  }

  buildPermissions(): void {
    const user = this.currentUser();
    this.watchUserData();
    if (!user) {
      this.clock.setTimeout(() => this.updateData(), NO_USER_RETRY_MS);
      return;
    }
    const type = Number(user.userTypeId);
    if (!COMPANY_TYPES.includes(type)) {
      this.setPermissions(DEFAULT_PERMISSIONS);
      return;
    }
    if (user['businessId'] === undefined || user['businessId'] === null) {
      if (user.business?.id === undefined || user.business.id === null) {
        this.updateData();
        return;
      }
      this.patchUser(user, { businessId: user.business.id });
    }
    if (user.business && String(user.id) === String(user.business.ownerId)) {
      this.setPermissions(DEFAULT_PERMISSIONS);
      return;
    }
    if (user.joined !== true) {
      this.noAccess();
      return;
    }
    const granted = grantedNames(user.permissions);
    if (granted.length < 2) {
      // One granted right alone counts as none.
      this.patchUser(user, { joined: false });
      this.noAccess();
      return;
    }
    // Names come from the server: built as own entries, so no name can reach the object's prototype.
    const table: PermissionTable = Object.fromEntries([
      ...granted.map((name) => [name, [type]]),
      ['business', [...DEFAULT_PERMISSIONS['business']]],
      ['all', [...DEFAULT_PERMISSIONS['all']]],
    ]);
    this.setPermissions(table);
  }

  setPermissions(table: Readonly<PermissionTable>): void {
    this.live = copyTable(table);
    this.local.set('permissions', copyTable(table));
    // Screens ask "may this user...": the root holds each right already resolved for the signed-in type.
    this.root.permissions.set(rightsOf(this.live, this.userTypeOf(this.root.user())));
  }

  noAccess(): void {
    this.setPermissions(noRightsTable());
    if (this.alertShown) return;
    this.alertShown = true;
    this.dialogHelper.showAlert(
      'Sem permissões',
      'O administrador de sua empresa ainda não autorizou sua utilização.',
    );
  }

  hasPermission(name: string): boolean {
    const table = this.getPermissions();
    const type = this.userTypeOf(this.root.user());
    if (!table || type === undefined || !name || !Object.hasOwn(table, name)) return false;
    return table[name].includes(type);
  }

  /** One session refresh. A reply for a session that has since ended or changed is dropped. */
  updateData(fallback?: (failure: DeferredHttpResponse<unknown>) => void): void {
    let user = this.root.user();
    if (!user) {
      user = this.sessionStore.readUser();
      if (user) this.root.user.set(user);
    }
    const credential = this.root.authToken();
    this.userService.getSession(user ? (user['businessId'] as number | undefined) : -1).then(
      (response) => {
        if (this.root.authToken() !== credential) return;
        if (!hasSessionUser(response.data)) {
          this.refreshFailed(response, fallback);
          return;
        }
        const fresh = sessionUserOf(response.data, 'always');
        this.root.user.set(fresh);
        this.sessionStore.saveUser(fresh);
        if (ONE_REFRESH_TYPES.includes(Number(fresh.userTypeId))) this.stopWatchUserDate();
        this.resetPermissions();
        this.pushNotification.saveToken();
      },
      (failure: DeferredHttpResponse<unknown>) => this.refreshFailed(failure, fallback),
    );
  }

  /** Starts the refresh (now, then every 10 minutes) unless it runs or has been stopped in this session. */
  watchUserData(): void {
    if (this.watch !== 'idle') return;
    this.watch = 'running';
    this.timer = this.clock.setInterval(() => this.updateData(), REFRESH_PERIOD_MS);
    this.updateData();
  }

  /** Sign-in starts a new session: the refresh is armed again unless it is already running. */
  watchUserDataForNewSession(): void {
    if (this.watch === 'stopped') this.watch = 'idle';
    this.watchUserData();
  }

  stopWatchUserDate(): void {
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
    this.watch = 'stopped';
  }

  private refreshFailed(
    failure: DeferredHttpResponse<unknown>,
    fallback?: (failure: DeferredHttpResponse<unknown>) => void,
  ): void {
    if (fallback) {
      fallback(failure);
      return;
    }
    // A warning, not an error: the start-time refresh runs before the credential is restored and is
    // refused by design. URL and status only: the request's headers carry the credential.
    console.warn('session refresh failed', failure?.config?.url, failure?.status);
  }

  private currentUser(): SessionUser | undefined {
    return this.root.user() ?? this.sessionStore.readUser();
  }

  /** Writes fields into the user the build works on, and into the root context when it is that user. */
  private patchUser(user: SessionUser, fields: Partial<SessionUser>): void {
    const isRoot = this.root.user() === user;
    Object.assign(user, fields);
    if (isRoot) this.root.user.set({ ...user });
  }

  private userTypeOf(user: SessionUser | undefined): number | undefined {
    const type = Number(user?.userTypeId);
    return Number.isFinite(type) && type > 0 ? type : undefined;
  }
}

function grantedNames(permissions: unknown): string[] {
  if (!Array.isArray(permissions)) return [];
  return permissions
    .map((entry) => (entry as { permission?: unknown } | null)?.permission)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}
