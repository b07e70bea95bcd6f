import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

export type AlertCreator = Pick<AlertController, 'create'>;
export type LoadingCreator = Pick<LoadingController, 'create'>;

/**
 * Ionic's alert and loading controllers, fetched on first use: they carry their overlay components,
 * which the first screen does not need, so they stay out of the first download.
 */
@Injectable({ providedIn: 'root' })
export class IonicOverlays {
  private readonly injector = inject(EnvironmentInjector);

  alerts(): Promise<AlertCreator> {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  loadings(): Promise<LoadingCreator> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }
}
