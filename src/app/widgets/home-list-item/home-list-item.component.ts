import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AnalyticsViewName, GoogleAnalyticsService } from '../../shell/device/google-analytics.service';
import { StateService } from '../../shell/navigation/state.service';

/** Menu entries whose opening is also reported to analytics. */
const TRACKED_VIEWS: Partial<Record<string, AnalyticsViewName>> = {
  myDeal: 'In Negociation List view',
  dealHistory: 'Deal History List view',
};

/**
 * One entry of the home menu or the settings list. A tap starts a fresh history and opens `go`; an entry
 * without `go` only clears the history, and its page adds its own (click). `icon` is an ionicons name the
 * page has registered.
 */
@Component({
  selector: 'home-list-item',
  imports: [IonIcon, IonItem, IonLabel],
  template: `
    <ion-item button [detail]="false" (click)="goTo()">
      @if (icon()) {
        <ion-icon slot="start" [name]="icon()" />
      }
      <ion-label>
        <b>{{ text() }}</b>
      </ion-label>
    </ion-item>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeListItem {
  private readonly stateService = inject(StateService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  readonly text = input<string | undefined>(undefined);
  readonly icon = input<string | undefined>(undefined);
  readonly go = input<string | undefined>(undefined);

  goTo(): void {
    this.stateService.clearHistory();
    const state = this.go();
    if (!state) return;
    const view = TRACKED_VIEWS[state];
    if (view) this.googleAnalyticsService.track(view);
    void this.stateService.go(state);
  }
}
