import { ChangeDetectionStrategy, Component, effect, inject, input, untracked } from '@angular/core';
import { ExternalLinkService } from '../../shell/navigation/external-link.service';
import { AdvertisingRecord } from '../card-records';
import { AdReporter } from './ad-reporter';

/**
 * One advertisement between list rows. Each item the page puts in counts as one view; a tap counts a click
 * and opens the advertiser's page, whatever became of the report, and only when it is an http(s) address.
 */
@Component({
  selector: 'propaganda-list-item',
  template: `
    @if (img()?.pathImg; as src) {
      <button type="button" class="kvl-ad" (click)="open()">
        <img [src]="src" alt="Publicidade" />
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .kvl-ad {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
    .kvl-ad img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PropagandaListItem {
  private readonly reporter = inject(AdReporter);
  private readonly links = inject(ExternalLinkService);

  readonly img = input<AdvertisingRecord | null | undefined>(undefined);

  constructor() {
    effect(() => {
      const ad = this.img();
      untracked(() => this.report('viewed', ad));
    });
  }

  protected open(): void {
    const ad = this.img();
    this.report('clicked', ad);
    this.links.open(ad?.externalUrl);
  }

  private report(kind: 'viewed' | 'clicked', ad: AdvertisingRecord | null | undefined): void {
    if (ad?.id === undefined || ad.id === null) return;
    try {
      this.reporter[kind]([ad.id]).catch(() => undefined);
    } catch {
      // A report never stands in the way of the ad.
    }
  }
}
