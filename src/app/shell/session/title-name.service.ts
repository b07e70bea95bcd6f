/*
 * Derives the display name from the user object and, for a vehicle login, replaces it once the
 * plate has been fetched. The name lives in one signal, where an empty string means not yet
 * computed. Clearing it also changes the session number, by which replies to earlier lookups are
 * recognised and dropped.
 */
import { Injectable, inject, signal } from '@angular/core';
import { UserService } from '../../api/resources/user.service';
import { DialogHelper } from '../dialogs/dialog-helper';
import { RootContext, SessionUser } from '../root-context';

interface VehicleRow {
  licensePlate?: string;
}

/** The display name the home screen's side menu greets the signed-in user with. */
@Injectable({ providedIn: 'root' })
export class TitleNameService {
  private readonly root = inject(RootContext);
  private readonly userService = inject(UserService);
  private readonly dialogHelper = inject(DialogHelper);

  readonly value = signal('');
  /** Bumped at sign-out so a vehicle lookup still on its way cannot name the next session. */
  private session = 0;

  /**
   * Does nothing once a name is set, so repeated calls neither recompute it nor send another
   * vehicle request; update does both regardless.
   */
  init(user: SessionUser | undefined): void {
    if (!this.value()) this.update(user);
  }

  update(user: SessionUser | undefined): void {
    if (!user) return;
    const profile = user['profile'] as { profileName?: string } | null | undefined;
    // An empty profile name falls through to the e-mail just as a missing one does, because || is
    // used and not ??.
    if (profile) this.value.set(profile.profileName || user.email || '');
    else if (Number(user.userTypeId) === 6) this.value.set('Veículo');
    // Runs after the interim name is set, so that name shows while the lookup is under way and
    // stays if it fails or brings no plate.
    if (this.root.isVehicle()) this.nameAfterVehicle();
  }

  clear(): void {
    this.session++;
    this.value.set('');
  }

  private nameAfterVehicle(): void {
    // Captured before the request goes out; both handlers compare it with the current number, so
    // after a sign-out neither the name nor the error toast appears.
    const session = this.session;
    this.userService.listUserVehicles<VehicleRow>(0, 1).then(
      (response) => {
        const plate = response.data?.results?.[0]?.licensePlate;
        if (session === this.session && plate) this.value.set(`Motorista ${plate}`.toUpperCase());
      },
      () => {
        if (session === this.session) this.dialogHelper.showToast('Erro ao carregar dados do veículo.');
      },
    );
  }
}
