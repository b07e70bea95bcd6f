import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { flag } from 'ionicons/icons';
import { announceSearchText, hasRowsToSearch, searchTextOf } from '../list-header/search-heading';

/**
 * The check-in list heading (a widget, not the screen of the same name): always a flag, the title, the
 * count badge, a description and, once there is something to search, a labelled search field. The page's
 * `action` hears the search text at creation and on every change.
 */
@Component({
  selector: 'check-in',
  imports: [IonBadge, IonIcon, IonInput, IonItem, IonLabel],
  template: `
    <ion-item lines="none">
      <ion-icon slot="start" name="flag" />
      <ion-label class="ion-text-wrap">
        <h2>{{ title() }}</h2>
        <p>{{ description() }}</p>
      </ion-label>
      <ion-badge slot="end">{{ totalCount() ?? 0 }}</ion-badge>
    </ion-item>
    @if (hasRows()) {
      <ion-item>
        <ion-input
          labelPlacement="floating"
          [label]="searchLabel() ?? ''"
          [value]="textSearch()"
          (ionInput)="onSearch($event)"
        />
      </ion-item>
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckInHeader {
  readonly title = input<string | undefined>(undefined);
  readonly totalCount = input<number | string | null | undefined>(undefined);
  readonly description = input<string | undefined>(undefined);
  readonly searchLabel = input<string | undefined>(undefined);
  readonly textSearch = model<string>('');
  readonly action = output<string>();

  constructor() {
    addIcons({ flag });
    announceSearchText(this.textSearch, this.action);
  }

  protected hasRows(): boolean {
    return hasRowsToSearch(this.totalCount());
  }

  protected onSearch(event: Event): void {
    this.textSearch.set(searchTextOf(event));
  }
}
