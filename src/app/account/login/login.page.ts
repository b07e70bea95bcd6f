/*
 * Offers the ways into the app and forwards each choice to the navigation or social sign-in
 * service. It keeps no changing state of its own: whether social sign-in is available is read
 * once, when the screen is created. Creating the screen also reports the view to analytics.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logoFacebook } from 'ionicons/icons';
import { HostPort } from '../../platform/host.port';
import { GoogleAnalyticsService } from '../../shell/device/google-analytics.service';
import { Handshake } from '../../shell/handshake/handshake.component';
import { StateService } from '../../shell/navigation/state.service';
import { SocialLogin } from '../social-login/social-login.service';

/** The start screen of a signed-out user: sign in, sign up, or (on the phone) sign in with the social network. */
@Component({
  selector: 'login-page',
  imports: [IonContent, IonButton, IonIcon, Handshake],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginCtrl {
  private readonly stateService = inject(StateService);
  private readonly socialLogin = inject(SocialLogin);

  /** The social network's sign-in exists inside the phone app only. */
  protected readonly socialSignIn = inject(HostPort).isNative();
  protected readonly welcome = [
    'Quimora é uma plataforma que conecta os elos da cadeia logística.',
    'Aqui embarcadores, transportadoras e caminhoneiros se encontram para fazer o melhor negócio.',
  ];

  constructor() {
    // Registers the icon under its name, so the template's icon element can find it without
    // loading a file.
    addIcons({ logoFacebook });
    // Runs once per instance of the screen. Calling inject here works because a constructor is an
    // injection context; it would throw in a click handler.
    inject(GoogleAnalyticsService).track('Login view');
  }

  signIn(): void {
    void this.stateService.go('access');
  }

  signUp(): void {
    // The parameter travels with the navigation, so the target state can tell that it was opened
    // from this button.
    void this.stateService.go('newAccount', { qmSignUp: true });
  }

  facebookLogin(): void {
    this.socialLogin.start('login');
  }
}
