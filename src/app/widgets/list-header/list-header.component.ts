import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { announceSearchText, hasRowsToSearch, searchTextOf } from './search-heading';

/**
 * The heading of a cargo or chat list: icon, title, count badge, a description line and, once there is
 * something to search, a search box. The page's `action` hears the search text at creation and on every
 * change. Pages register the icon they name (ionicons' addIcons).
 */
@Component({
  selector: 'cargo-header, chat-header',
  imports: [IonBadge, IonIcon, IonItem, IonLabel, IonSearchbar],
  template: `
    <ion-item lines="none">
      @if (icon()) {
        <ion-icon slot="start" [name]="icon()" />
      }
      <ion-label class="ion-text-wrap">
        <h2>{{ title() }}</h2>
        <p>{{ description() }}</p>
      </ion-label>
      <ion-badge slot="end">{{ totalCount() ?? 0 }}</ion-badge>
    </ion-item>
    @if (hasRows()) {
      <ion-searchbar [value]="textSearch()" [placeholder]="searchLabel()" (ionInput)="onSearch($event)" />
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListHeader {
  readonly icon = input<string | undefined>(undefined);
  readonly title = input<string | undefined>(undefined);
  readonly totalCount = input<number | string | null | undefined>(undefined);
  readonly description = input<string | undefined>(undefined);
  readonly searchLabel = input<string | undefined>(undefined);
  readonly textSearch = model<string>('');
  readonly action = output<string>();

  constructor() {
    announceSearchText(this.textSearch, this.action);
  }

  protected hasRows(): boolean {
    return hasRowsToSearch(this.totalCount());
  }

  protected onSearch(event: Event): void {
    this.textSearch.set(searchTextOf(event));
  }
}
