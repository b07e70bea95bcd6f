import { Injectable, inject } from '@angular/core';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import { StateService } from '../../shell/navigation/state.service';
import { AuthenticationService } from '../../shell/session/authentication.service';
import { FacebookService, SocialProfile } from '../../shell/session/facebook.service';
import { leaveSignInScreenForHome } from '../sign-in-landing';

/**
 * "Entrar com facebook", the same on the start screen and the sign-in form. A profile the server knows
 * signs in; any failure opens sign-up, which finds the profile in `facebookService.user` and fills itself.
 */
@Injectable({ providedIn: 'root' })
export class SocialLogin {
  private readonly facebookService = inject(FacebookService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly stateService = inject(StateService);

  /** `from` is the screen the button sits on: the app leaves it for home only if sign-in has not moved on. */
  start(from: string): void {
    this.facebookService.login((profile) => this.signIn(profile, from));
  }

  private signIn(profile: SocialProfile, from: string): void {
    this.dialogHelper.showLoading('Realizando Login.');
    this.authenticationService.loginWithFacebook(profile.email ?? '', profile.id, profile.accessToken).then(
      async () => {
        await leaveSignInScreenForHome(this.stateService, from);
        this.dialogHelper.showToast('Login realizado com sucesso.');
        this.dialogHelper.hideLoading();
      },
      async () => {
        await this.stateService.go('newAccount');
        this.dialogHelper.hideLoading();
      },
    );
  }
}
