/*
 * Shows the account entries and carries out the two that need logic here. Changing the password
 * hands the modal's element to `UtilsService` and then flips a signal that says it is showing.
 * Signing out goes through a confirmation whose callback ends the session, opens `login` and
 * clears the tabs and the vehicle modal kept in shared services.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { informationCircleOutline, keyOutline, logOutOutline, phonePortraitOutline } from 'ionicons/icons';
import { APP_SETTINGS } from '../../shell/app-settings';
import { TabsService } from '../../shell/common/tabs.service';
import { UtilsService } from '../../shell/common/utils.service';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import { TemplateHelper } from '../../shell/dialogs/template-helper';
import { StateService } from '../../shell/navigation/state.service';
import { RootContext } from '../../shell/root-context';
import { AuthenticationService } from '../../shell/session/authentication.service';
import { KvlHeader } from '../../widgets/header/kvl-header.component';
import { HomeListItem } from '../../widgets/home-list-item/home-list-item.component';
import { ChangePassword } from '../change-password/change-password.modal';

/** The settings list: change of password (a modal kept with the screen), sign-out, about and the version. */
@Component({
  selector: 'settings-page',
  imports: [IonHeader, IonContent, IonList, IonModal, KvlHeader, HomeListItem, ChangePassword],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsCtrl {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly stateService = inject(StateService);
  private readonly tabsService = inject(TabsService);
  private readonly utilsService = inject(UtilsService);
  private readonly templateHelper = inject(TemplateHelper);
  private readonly root = inject(RootContext);

  /**
   * Without a configured version this is an empty text, so the template never receives undefined.
   */
  protected readonly version = inject(APP_SETTINGS).version ?? '';
  /** Whether the change-password modal is showing; the modal itself lives as long as this screen. */
  readonly modalShown = signal(false);
  /**
   * Reads the host element instead of the component instance. It is undefined until the view
   * exists, hence the optional access where it is used.
   */
  private readonly modal = viewChild(IonModal, { read: ElementRef });

  constructor() {
    // Ionicons finds icons by name, so those the list uses are registered up front; `keyOutline`
    // answers to `key-outline`.
    addIcons({ keyOutline, logOutOutline, informationCircleOutline, phonePortraitOutline });
  }

  openApplyModal(): void {
    // Clearing has to come before registering, or it would wipe the entry just made.
    this.utilsService.clear();
    this.utilsService.register({ modal: this.modal()?.nativeElement });
    this.modalShown.set(true);
    this.templateHelper.ink();
  }

  closeModal(): void {
    this.modalShown.set(false);
  }

  openLogoutDialog(): void {
    // The delete confirmation serves as a plain yes/no question here; declining leaves everything
    // as it is.
    this.dialogHelper.showDeleteConfirmation('Sair da conta!', 'Deseja realmente sair da sua conta ?', () =>
      this.signOut(),
    );
  }

  private signOut(): void {
    this.authenticationService.logout();
    // The navigation is not awaited, so the clean-up below does not depend on when the login
    // screen finishes opening.
    void this.stateService.go('login');
    this.tabsService.reset();
    this.root.modalVehicle.set(undefined);
  }
}
