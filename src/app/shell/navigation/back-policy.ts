import { Injectable, inject } from '@angular/core';
import { AppEventsPort, Unsubscribe } from '../../platform/app-events.port';
import { DialogHelper } from '../dialogs/dialog-helper';
import { RootContext } from '../root-context';
import { StateService } from './state.service';

/** Below the screens' own handlers (300), which win while their screen is shown. */
export const BACK_POLICY_PRIORITY = 100;

/** What the hardware back button does on every screen that has no handler of its own. */
@Injectable({ providedIn: 'root' })
export class BackPolicy {
  private readonly appEvents = inject(AppEventsPort);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly stateService = inject(StateService);
  private readonly root = inject(RootContext);
  private registration: Unsubscribe | undefined;

  /** Registered once by the start block, at priority 100, and kept for the life of the app. */
  register(): void {
    this.registration ??= this.appEvents.onBackButton(BACK_POLICY_PRIORITY, () => this.onBackButton());
  }

  /** Each press decides afresh; a loading overlay is hidden and the same press goes on. */
  onBackButton(): void {
    if (this.dialogHelper.isLoading()) this.dialogHelper.hideLoading();
    const current = this.stateService.current().name;
    if (current === 'home' || current === 'login') {
      this.dialogHelper.showDeleteConfirmation(
        'Fechar Quimora!',
        'Tem certeza que deseja fechar a aplicação?',
        () => this.appEvents.exitApp(),
      );
    } else if (!this.stateService.backView()) {
      void this.stateService.go(this.root.authenticated() ? 'home' : 'login');
    } else {
      void this.stateService.goBack({ withoutParams: true });
    }
  }
}
