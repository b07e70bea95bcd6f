import { ChangeDetectionStrategy, Component, computed, inject, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { UserService } from '../../api/resources/user.service';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import { RootContext, SessionUser } from '../../shell/root-context';
import { AccountField } from '../account-field/account-field.component';
import { isEmpty, isPasswordValid, passwordLengthNote, statusOf } from '../field-rules';

const REQUIRED = 'Campo obrigatório.';

/**
 * The change-password form, inside the modal the settings screen keeps for as long as it lives: a refused
 * "Alterar" leaves the required notes on for every later opening.
 */
@Component({
  selector: 'change-password',
  imports: [IonContent, IonList, IonButton, AccountField],
  templateUrl: './change-password.modal.html',
  styleUrl: './change-password.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePassword {
  private readonly userService = inject(UserService);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly root = inject(RootContext);

  /** Asks the screen to hide the modal. */
  readonly dismiss = output<void>();

  protected readonly notice =
    'Alterando sua senha você terá apenas como acessar sua conta com esta nova senha, tenha cuidado e armazene-a em um lugar seguro.';
  readonly current = signal('');
  readonly newPassword = signal('');
  readonly confirmation = signal('');
  readonly showInvalidMsg = signal(false);
  readonly changing = signal(false);
  /** The server refused the present password; shown until the user types in that field. */
  readonly currentRefused = signal(false);

  readonly mismatch = computed(
    () => !isEmpty(this.confirmation()) && this.confirmation() !== this.newPassword(),
  );

  readonly currentNotes = computed(() =>
    notes(
      this.required(this.current()),
      passwordLengthNote(this.current()),
      this.currentRefused() && 'Senha incorreta.',
    ),
  );
  readonly newPasswordNotes = computed(() =>
    notes(this.required(this.newPassword()), passwordLengthNote(this.newPassword())),
  );
  readonly confirmationNotes = computed(() =>
    notes(this.mismatch() && 'Senhas divergentes.', this.required(this.confirmation())),
  );

  typeCurrent(value: string): void {
    this.currentRefused.set(false);
    this.current.set(value);
  }

  changePassword(): void {
    if (this.changing()) return;
    this.currentRefused.set(false);
    if (!this.valid()) {
      this.dialogHelper.showToast('Por favor confira os dados preenchidos');
      this.showInvalidMsg.set(true);
      return;
    }
    this.changing.set(true);
    this.dialogHelper.showToast('Alterando senha');
    this.userService.changePassword(this.current(), this.newPassword()).then(
      (response) => {
        this.changing.set(false);
        this.takeUserRecord(response.data);
        this.dialogHelper.showToast('Senha alterada com sucesso');
        this.closeModal();
      },
      (failure: unknown) => {
        this.changing.set(false);
        if (statusOf(failure) === 403) {
          this.dialogHelper.showToast('Senha atual incorreta');
          this.currentRefused.set(true);
        } else {
          this.dialogHelper.showToast('Erro ao alterar senha');
        }
      },
    );
  }

  /** Empties the form (the required notes stay armed once a submit was refused) and hides the modal. */
  closeModal(): void {
    this.current.set('');
    this.newPassword.set('');
    this.confirmation.set('');
    this.currentRefused.set(false);
    this.dismiss.emit();
  }

  private valid(): boolean {
    return (
      isPasswordValid(this.current()) &&
      isPasswordValid(this.newPassword()) &&
      !isEmpty(this.confirmation()) &&
      !this.mismatch()
    );
  }

  private required(value: string): string | false {
    return this.showInvalidMsg() && isEmpty(value) && REQUIRED;
  }

  /**
   * The reply is the server's user record. It is laid over the session user, so what only the sign-in adds
   * (company, rights, membership) stays.
   */
  private takeUserRecord(record: SessionUser | null | undefined): void {
    if (!record || typeof record !== 'object') return;
    this.root.user.update((user) => ({ ...user, ...record }));
  }
}

function notes(...candidates: (string | false | undefined)[]): string[] {
  return candidates.filter((note): note is string => typeof note === 'string');
}
