/*
 * Collects a login and a password, sends them to the authentication service, and moves to the home
 * screen on success. Empty fields are caught locally and marked through computed notes, so such an
 * attempt makes no server call. While a request runs, the pending signal holds back a second one.
 * The screen also hands over to the social sign-in and to the password-reset request.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { logoFacebook } from 'ionicons/icons';
import { HostPort } from '../../platform/host.port';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import { StateService } from '../../shell/navigation/state.service';
import { AuthenticationService } from '../../shell/session/authentication.service';
import { KvlHeader } from '../../widgets/header/kvl-header.component';
import { AccountField } from '../account-field/account-field.component';
import { isEmpty } from '../field-rules';
import { leaveSignInScreenForHome } from '../sign-in-landing';
import { SocialLogin } from '../social-login/social-login.service';

export const SIGN_IN_REQUIRED = 'Campo Obrigatório.';
export const SIGN_IN_FAILED = 'Erro, usuário ou senha inválidos.';

/**
 * The sign-in form. The login ("Email ou CPF") goes to the server exactly as typed: the server tells an
 * e-mail from a CPF, with or without its punctuation.
 */
@Component({
  selector: 'access-page',
  imports: [IonHeader, IonContent, IonList, IonButton, IonIcon, KvlHeader, AccountField],
  templateUrl: './access.page.html',
  styleUrl: './access.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccessCtrl {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly stateService = inject(StateService);
  private readonly socialLogin = inject(SocialLogin);

  protected readonly socialSignIn = inject(HostPort).isNative();

  readonly input = signal('');
  readonly password = signal('');
  /** Set by the first refused "Entrar" and kept while the screen is open. */
  readonly showInvalidMsg = signal(false);
  readonly pending = signal(false);

  /**
   * Reads the field signal itself, so a note disappears as soon as its field is filled, even
   * though showInvalidMsg stays true.
   */
  readonly inputNotes = computed(() => this.requiredNotes(this.input()));
  readonly passwordNotes = computed(() => this.requiredNotes(this.password()));

  constructor() {
    addIcons({ logoFacebook });
  }

  signIn(): void {
    // Tested before pending, so an empty field gets its note even while a request is running. A
    // single space counts as filled and is sent.
    if (isEmpty(this.input()) || isEmpty(this.password())) {
      this.showInvalidMsg.set(true);
      return;
    }
    if (this.pending()) return;
    this.pending.set(true);
    // The failure handler is the second argument of then, so it handles a rejected login only, not
    // an error raised while leaving the screen after a successful one.
    this.authenticationService.login(this.input(), this.password()).then(
      async () => {
        this.pending.set(false);
        this.dialogHelper.showToast('Bem Vindo ao Quimora!');
        await leaveSignInScreenForHome(this.stateService, 'access');
      },
      () => {
        this.pending.set(false);
        this.dialogHelper.showToast(SIGN_IN_FAILED);
      },
    );
  }

  facebookLogin(): void {
    this.socialLogin.start('access');
  }

  forgotPassword(): void {
    void this.stateService.go('requestResetPassword');
  }

  private requiredNotes(value: string): string[] {
    return this.showInvalidMsg() && isEmpty(value) ? [SIGN_IN_REQUIRED] : [];
  }
}
