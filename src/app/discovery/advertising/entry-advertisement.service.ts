import { DOCUMENT, EnvironmentInjector, Injectable, inject } from '@angular/core';
import { AdvertisingService } from '../../api/resources/advertising.service';
import { SaveObjectService } from '../../api/stores/save-object.service';
import { ADVERTISING_CONTEXT, Advertising, hasId, sizedPathImg, viewportWidth } from './advertising';

/**
 * The full-screen advertisement shown on entering the app. Each showing asks the server anew, reports the
 * view before the picture shows, and opens its own modal over whatever screen is on.
 */
@Injectable({ providedIn: 'root' })
export class EntryAdvertisement {
  private readonly advertisingService = inject(AdvertisingService);
  private readonly saveObjectService = inject(SaveObjectService);
  private readonly injector = inject(EnvironmentInjector);
  private readonly doc = inject(DOCUMENT);

  show(): void {
    this.advertisingService.list({ context: ADVERTISING_CONTEXT.ENTRY }).then(
      (response) => this.showFirst(response.data?.results),
      () => undefined,
    );
  }

  private showFirst(results: Advertising[] | null | undefined): void {
    const ad = Array.isArray(results) ? results[0] : undefined;
    // Without a picture there is nothing to see, so nothing counts as seen either.
    if (!ad || typeof ad.pathImg !== 'string' || ad.pathImg === '') return;
    const width = viewportWidth(this.doc, this.doc.defaultView);
    if (hasId(ad)) this.advertisingService.viewed([ad.id]).catch(() => undefined);
    this.saveObjectService.saveObj({ ...ad, pathImg: sizedPathImg(ad.pathImg, width) });
    this.openModal().catch((e: unknown) =>
      console.error('entry advertisement failed to open', e instanceof Error ? e.message : e),
    );
  }

  private async openModal(): Promise<void> {
    // The modal and its page load with the first showing, not with the app.
    const [{ ModalController }, { AdvertisingCtrl }, { fadeIn, fadeOut }] = await Promise.all([
      import('@ionic/angular/modal-controller'),
      import('./advertising.page'),
      import('./fade-animation'),
    ]);
    const modal = await this.injector.get(ModalController).create({
      component: AdvertisingCtrl,
      cssClass: 'kvl-propaganda-modal',
      enterAnimation: fadeIn,
      leaveAnimation: fadeOut,
    });
    modal.style.setProperty('--width', '100%');
    modal.style.setProperty('--height', '100%');
    modal.style.setProperty('--background', 'transparent');
    modal.style.setProperty('--backdrop-opacity', '0.7');
    await modal.present();
  }
}
