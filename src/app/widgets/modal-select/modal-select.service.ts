import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalSelectConfig, ModalSelectResult } from './modal-select-config';
import { ModalSelectPageComponent } from './modal-select-page.component';

/**
 * Opens the select modal. Resolves with the choice when the modal closes with one ("OK" in multiple mode,
 * a row in single mode), or with undefined when it is closed without one ("VOLTAR", back button).
 */
@Injectable({ providedIn: 'root' })
export class ModalSelect {
  private readonly modalController = inject(ModalController);

  async open<T, R = T>(config: ModalSelectConfig<T, R>): Promise<ModalSelectResult<R> | undefined> {
    const modal = await this.modalController.create({
      component: ModalSelectPageComponent,
      componentProps: { config },
      cssClass: 'kvl-modal-select',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ModalSelectResult<R>>();
    return data ?? undefined;
  }
}
