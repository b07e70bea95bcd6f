import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { RootContext } from '../../root-context';

interface PresentedModal {
  present: () => Promise<void>;
  onDidDismiss: () => Promise<unknown>;
}

/**
 * Opens the forced first-vehicle registration over the current screen and keeps it in the root context's
 * `modalVehicle` while it is open, however it closes.
 */
@Injectable({ providedIn: 'root' })
export class ForceRegisterVehicleModal {
  private readonly root = inject(RootContext);
  private readonly injector = inject(EnvironmentInjector);

  async open(): Promise<void> {
    // The page and its form load when first needed, not with the app.
    const [{ ModalController }, { ForceRegisterVehiclePage }] = await Promise.all([
      import('@ionic/angular/modal-controller'),
      import('./force-register-vehicle.page'),
    ]);
    const modal: PresentedModal = await this.injector.get(ModalController).create({
      component: ForceRegisterVehiclePage,
    });
    this.root.modalVehicle.set(modal);
    void modal.onDidDismiss().then(() => {
      if (this.root.modalVehicle() === modal) this.root.modalVehicle.set(undefined);
    });
    await modal.present();
  }
}
