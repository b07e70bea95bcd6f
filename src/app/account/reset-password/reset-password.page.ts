/*
 * Keeps the form in signals and sends it with at most one call open at a time. The navigation
 * parameters seed the e-mail and the code, and the notes are computed from the fields plus two
 * flags holding what the server refused. A send clears those flags, validates, marks itself
 * pending and calls the settings service. Both outcomes first release the pending state and the
 * overlay; success then opens `login`, while a failure's status is turned into a toast and, where
 * it fits, a flag.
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
import { isEmpty, isPasswordValid, isResetEmail, passwordLengthNote, statusOf } from '../field-rules';
import { BAD_EMAIL, FORM_REFUSED, REQUEST_FAILED, REQUIRED, UNKNOWN_EMAIL_TOAST } from './reset-messages';

/**
 * Sets a new password with the e-mail and the recovery code. The server's verdicts on the e-mail (404) and
 * the code (403) stay on their fields until the next send, whatever is typed meanwhile.
 */
@Component({
  selector: 'reset-password-page',
  imports: [IonHeader, IonContent, IonList, IonButton, KvlHeader, AccountField],
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordCtrl {
  protected readonly instructions =
    'Forneça o e-mail utilizado para cadastrar sua conta, o código enviado para o seu e-mail e sua nova senha.';
  private readonly settingsService = inject(SettingsService);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly stateService = inject(StateService);

  /**
   * Read once as the fields initialise, so it has to stand below `stateService` and above the two
   * signals it seeds.
   */
  private readonly params = this.stateService.params();
  readonly userEmail = signal(textParam(this.params['userEmail']));
  readonly recoveryToken = signal(textParam(this.params['recoveryToken']));
  readonly password = signal('');

  /**
   * Turns true on the first send and is not set back, so from then on the required and format
   * notes follow the typing.
   */
  readonly submitted = signal(false);
  readonly pending = signal(false);
  readonly loading = signal(false);
  readonly emailNotRegistered = signal(false);
  readonly codeInvalid = signal(false);

  readonly emailNotes = computed(() => {
    if (!this.submitted()) return [];
    const notes: string[] = [];
    // Required and format notes exclude each other, but the server's mark can join either:
    // emptying the field after a 404 shows two notes.
    if (isEmpty(this.userEmail())) notes.push(REQUIRED);
    else if (!isResetEmail(this.userEmail())) notes.push(BAD_EMAIL);
    if (this.emailNotRegistered()) notes.push('E-mail não cadastrado.');
    return notes;
  });

  readonly codeNotes = computed(() => {
    if (!this.submitted()) return [];
    const notes: string[] = [];
    if (isEmpty(this.recoveryToken())) notes.push(REQUIRED);
    if (this.codeInvalid()) notes.push('Código inválido.');
    return notes;
  });

  readonly passwordNotes = computed(() => {
    const notes: string[] = [];
    if (this.submitted() && isEmpty(this.password())) notes.push(REQUIRED);
    // The length note does not wait for a send: `12345` already brings up the six-character
    // minimum.
    const length = passwordLengthNote(this.password());
    if (length) notes.push(length);
    return notes;
  });

  constructor() {
    this.dialogHelper.registerLoadingController(this.loading, 'Trocando senha...');
  }

  reset(): void {
    // A press during an open call stops here, before it can wipe marks or send twice.
    if (this.pending()) return;
    this.submitted.set(true);
    // Cleared ahead of validation, so a send refused locally also removes the old server marks.
    this.emailNotRegistered.set(false);
    this.codeInvalid.set(false);
    if (!this.valid()) {
      this.dialogHelper.showToast(FORM_REFUSED);
      return;
    }
    this.pending.set(true);
    this.loading.set(true);
    const request = {
      userEmail: this.userEmail(),
      recoveryToken: this.recoveryToken(),
      password: this.password(),
    };
    // With both handlers in one `then`, an error thrown by the success handler is not mistaken for
    // a refused reset.
    this.settingsService.resetPassword(request).then(
      () => {
        this.settled();
        this.dialogHelper.showToast('Senha modificada com sucesso.');
        void this.stateService.go('login');
      },
      (failure: unknown) => {
        this.settled();
        this.refused(statusOf(failure));
      },
    );
  }

  /**
   * Judges the fields themselves, not the notes; the server's marks play no part, so the same
   * values can be sent again.
   */
  private valid(): boolean {
    return (
      isResetEmail(this.userEmail()) && !isEmpty(this.recoveryToken()) && isPasswordValid(this.password())
    );
  }

  /**
   * Any other status, such as 500 or -1, gets the general toast and marks no field.
   */
  private refused(status: number): void {
    if (status === 403) {
      this.codeInvalid.set(true);
      this.dialogHelper.showToast('Código inválido ou já utilizado');
    } else if (status === 404) {
      this.emailNotRegistered.set(true);
      this.dialogHelper.showToast(UNKNOWN_EMAIL_TOAST);
    } else {
      this.dialogHelper.showToast(REQUEST_FAILED);
    }
  }

  private settled(): void {
    this.pending.set(false);
    this.loading.set(false);
  }
}

/** A query value taken as it came; anything that is not one text (absent, repeated) starts the field empty. */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
