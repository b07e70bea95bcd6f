import { Injectable, inject } from '@angular/core';
import { ProfileStatus, UserService } from '../../api/resources/user.service';
import { EntryAdvertisement } from '../../discovery/advertising/entry-advertisement.service';
import { USER_TYPE } from '../app-settings';
import { Clock } from '../clock';
import { RootContext, SessionUser } from '../root-context';
import { ForceRegisterVehicleModal } from './force-register-vehicle/force-register-vehicle.modal';

/** The owner-driver's profile is checked at the first entry and once more this much later. */
export const PROFILE_RECHECK_MS = 1000 * 60 * 60 * 12;

/**
 * The checks of a signed-in user's entry into the app: the entry advertisement every time, and for an
 * owner-driver, once per process, whether a first vehicle must be registered.
 */
@Injectable({ providedIn: 'root' })
export class ProfileMonitor {
  private readonly root = inject(RootContext);
  private readonly userService = inject(UserService);
  private readonly clock = inject(Clock);
  private readonly entryAdvertisement = inject(EntryAdvertisement);
  private readonly forceRegisterVehicleModal = inject(ForceRegisterVehicleModal);

  /** Set by the first entry of an owner-driver in this process; never cleared, not even by sign-out. */
  private ownerDriverCheckStarted = false;

  load(): void {
    try {
      this.entryAdvertisement.show();
    } catch (e) {
      console.error('entry advertisement failed', e instanceof Error ? e.message : e);
    }
    if (this.ownerDriverCheckStarted || !isOwnerDriver(this.root.user())) return;
    this.ownerDriverCheckStarted = true;
    this.check();
    // Never cancelled: whoever is signed in as an owner-driver 12 hours on is checked.
    this.clock.setTimeout(() => this.check(), PROFILE_RECHECK_MS);
  }

  /** One profile-status check; nothing when no owner-driver is signed in. */
  check(): void {
    if (!this.root.authenticated() || !isOwnerDriver(this.root.user())) return;
    this.userService.checkStatus()?.then(
      (response) => this.onStatus(response.data),
      (failure: { status?: number } | null) => console.error('profile status check failed', failure?.status),
    );
  }

  private onStatus(status: ProfileStatus | null | undefined): void {
    // A "complete-profile" push tapped in this run already leads the driver to the vehicle form.
    if (this.root.createVehicleNotificationTapped()) return;
    if (!hasNoVehicle(status)) return;
    // One forced registration at a time: the one still open (it clears itself when closed) is enough.
    if (this.root.modalVehicle()) return;
    this.forceRegisterVehicleModal
      .open()
      .catch((e: unknown) =>
        console.error('vehicle registration failed to open', e instanceof Error ? e.message : e),
      );
  }
}

function isOwnerDriver(user: SessionUser | undefined): boolean {
  return Number(user?.userTypeId) === USER_TYPE.AUTONOMOUS;
}

function hasNoVehicle(status: ProfileStatus | null | undefined): boolean {
  const count: unknown = status?.vehicleCount;
  return count === 0 || count === '0';
}
