/*
 * Checks an e-mail address, asks the settings service for a recovery code, and opens the reset
 * screen with the address filled in as a parameter. The first attempt turns on the field notes,
 * which then follow the typing. During a request, one signal blocks repeats and another drives the
 * loading indicator; both are released on either outcome.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import { StateService } from '../../shell/navigation/state.service';
import { SettingsService } from '../../shell/session/settings.service';
import { KvlHeader } from '../../widgets/header/kvl-header.component';
import { AccountField } from '../account-field/account-field.component';
import { isEmpty, isResetEmail, statusOf } from '../field-rules';
import { BAD_EMAIL, FORM_REFUSED, REQUEST_FAILED, REQUIRED, UNKNOWN_EMAIL_TOAST } from './reset-messages';

/** Asks the server to e-mail a recovery code; then the reset screen takes the code. */
@Component({
  selector: 'request-reset-password-page',
  imports: [IonHeader, IonContent, IonList, IonButton, KvlHeader, AccountField],
  templateUrl: './request-reset-password.page.html',
  styleUrl: './reset-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestResetPasswordCtrl {
  private readonly settingsService = inject(SettingsService);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly stateService = inject(StateService);

  readonly userEmail = signal('');
  readonly submitted = signal(false);
  readonly pending = signal(false);
  readonly loading = signal(false);

  readonly emailNotes = computed(() => {
    if (!this.submitted()) return [];
    if (isEmpty(this.userEmail())) return [REQUIRED];
    return isResetEmail(this.userEmail()) ? [] : [BAD_EMAIL];
  });

  constructor() {
    // Hands over the signal itself, not its value, so later changes to loading can be followed
    // along with this message.
    this.dialogHelper.registerLoadingController(this.loading, 'Solicitando nova senha...');
  }

  request(): void {
    if (this.pending()) return;
    this.submitted.set(true);
    // An empty address fails this rule as well, so both cases show the same toast while the note
    // under the field tells them apart.
    if (!isResetEmail(this.userEmail())) {
      this.dialogHelper.showToast(FORM_REFUSED);
      return;
    }
    // Copied before the request, so the next screen receives the address that was sent, even if
    // the field is edited while waiting.
    const userEmail = this.userEmail();
    this.pending.set(true);
    this.loading.set(true);
    this.settingsService.requestResetPassword(userEmail).then(
      () => {
        this.settled();
        this.dialogHelper.showToast('Confirmação enviada com sucesso.');
        void this.stateService.go('resetPassword', { userEmail });
      },
      (failure: unknown) => {
        this.settled();
        // A 404 is taken as an address the server does not know. Every other failure, a missing
        // reply included, gets the general message.
        this.dialogHelper.showToast(statusOf(failure) === 404 ? UNKNOWN_EMAIL_TOAST : REQUEST_FAILED);
      },
    );
  }

  /**
   * For a user who already holds a code: no request is made and no address is passed along.
   */
  haveCode(): void {
    void this.stateService.go('resetPassword');
  }

  private settled(): void {
    this.pending.set(false);
    this.loading.set(false);
  }
}
