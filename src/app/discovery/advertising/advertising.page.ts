import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AdvertisingService } from '../../api/resources/advertising.service';
import { SaveObjectService } from '../../api/stores/save-object.service';
import { ExternalLinkService } from '../../shell/navigation/external-link.service';
import { Advertising, hasId } from './advertising';

/** The entry advertisement's modal page: the picture, a close control, and a tap that opens the advertiser. */
@Component({
  selector: 'advertising-page',
  imports: [IonContent, IonIcon],
  templateUrl: './advertising.page.html',
  styleUrl: './advertising.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdvertisingCtrl {
  private readonly advertisingService = inject(AdvertisingService);
  private readonly externalLinkService = inject(ExternalLinkService);
  // The modal it sits in (Ionic reserves the name `modal` on the page component).
  private readonly hostModal = inject(IonModalToken, { optional: true });

  /** Read once: the slot may hold a newer ad by the time this one is closed. */
  readonly advertising = (inject(SaveObjectService).getObj() ?? {}) as Advertising;

  constructor() {
    addIcons({ close });
  }

  closeModal(): void {
    void this.hostModal?.dismiss();
  }

  /** Counts the click and opens the link at once, without waiting for the report; the modal stays. */
  openAd(ad: Advertising): void {
    if (hasId(ad)) this.advertisingService.clicked([ad.id]).catch(() => undefined);
    this.externalLinkService.open(ad.externalUrl);
  }
}
