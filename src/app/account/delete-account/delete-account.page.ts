/*
 * Takes the user from a typed password through a confirmation dialog to the removal of the
 * account. An empty password stops the flow before the dialog opens. A successful removal logs
 * out, goes to the login state, resets the tabs and shows a toast. A failure leaves the session,
 * the screen and the typed password as they were.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { UserService } from '../../api/resources/user.service';
import { TabsService } from '../../shell/common/tabs.service';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import { StateService } from '../../shell/navigation/state.service';
import { AuthenticationService } from '../../shell/session/authentication.service';
import { KvlHeader } from '../../widgets/header/kvl-header.component';
import { AccountField } from '../account-field/account-field.component';
import { isEmpty, statusOf } from '../field-rules';

/**
 * Deletes the signed-in account after the password and a confirmation. There is no save guard: the
 * confirmation dialog stands between the tap and the request.
 */
@Component({
  selector: 'delete-account-page',
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    KvlHeader,
    AccountField,
  ],
  templateUrl: './delete-account.page.html',
  styleUrl: './delete-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAccountCtrl {
  private readonly userService = inject(UserService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly stateService = inject(StateService);
  private readonly tabsService = inject(TabsService);

  readonly password = signal('');
  readonly showInvalidMsg = signal(false);
  /**
   * Needs both the flag and an empty field, so the note vanishes with the first typed character,
   * before another attempt is made.
   */
  readonly passwordNotes = computed(() =>
    this.showInvalidMsg() && isEmpty(this.password()) ? ['Campo obrigatório.'] : [],
  );

  confirmExclusion(): void {
    // The flag is recomputed on every attempt instead of staying on. After an attempt with a
    // filled field it is false, so emptying the field again shows no note until the next attempt.
    this.showInvalidMsg.set(isEmpty(this.password()));
    if (this.showInvalidMsg()) return;
    this.dialogHelper.showDeleteConfirmation(
      'Excluir conta',
      'Tem certeza que deseja excluir sua conta? Esta ação não poderá ser desfeita.',
      () => this.remove(),
    );
  }

  private remove(): void {
    // The password is read when the user confirms, not when the dialog opens. It is sent as typed,
    // and the server decides whether it is right.
    this.userService.remove(this.password()).then(
      () => {
        // The session ends only after the server has accepted the removal, so a refused request
        // never signs the user out.
        this.authenticationService.logout();
        void this.stateService.go('login');
        this.tabsService.reset();
        this.dialogHelper.showToast('Sua conta foi excluída.');
      },
      (failure: unknown) => {
        // A 403 means the password was refused. Other statuses, including -1 for no reply, show no
        // message here.
        if (statusOf(failure) === 403) this.dialogHelper.showToast('Senha inválida.');
      },
    );
  }
}
