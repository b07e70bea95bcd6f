import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AppEventsPort } from '../../platform/app-events.port';
import { LocalStore } from '../../platform/local-store.port';
import { ExternalLoadHandler } from '../device/external-load-handler.service';
import { BackPolicy } from '../navigation/back-policy';
import { StateChangeHook } from '../navigation/state-change-hook';
import { StateService } from '../navigation/state.service';
import { RootContext } from '../root-context';
import { AuthenticationService } from '../session/authentication.service';
import { ProfileMonitor } from '../session/profile-monitor.service';
import { SignInService } from '../session/sign-in.service';
import { openedOnDevPage } from './dev-pages';
import { EXTERNAL_LOAD_SAVED, handleOpenURLInto } from './handle-open-url';
import { OnAuthenticate } from './on-authenticate';
import { PlatformReadyHook } from './platform-ready-hook';

/**
 * The shell's start: listeners and hooks that live for the whole run, the root context's counters, and the
 * choice between a stored session (`home`) and sign-in (`login`). Runs once, before the first screen.
 */
@Injectable({ providedIn: 'root' })
export class StartBlock {
  private readonly doc = inject(DOCUMENT);
  private readonly root = inject(RootContext);
  private readonly local = inject(LocalStore);
  private readonly events = inject(AppEventsPort);
  private readonly stateService = inject(StateService);
  private readonly stateChangeHook = inject(StateChangeHook);
  private readonly backPolicy = inject(BackPolicy);
  private readonly externalLoadHandler = inject(ExternalLoadHandler);
  private readonly signInService = inject(SignInService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileMonitor = inject(ProfileMonitor);
  private readonly platformReadyHook = inject(PlatformReadyHook);
  private readonly onAuthenticate = inject(OnAuthenticate);

  run(): void {
    step('state-change hook', () => this.stateChangeHook.register());
    step('resume listener', () => this.events.onResume(() => this.routePendingLink()));
    step('deep-link listener', () => {
      this.doc.addEventListener(EXTERNAL_LOAD_SAVED, () => this.routePendingLink());
      this.events.onUrlOpen(handleOpenURLInto(this.local, this.doc));
    });
    step('stored user', () => this.signInService.retrieveUser());
    // motionFab and notificationButton are the root context's own methods: nothing to install.
    step('unread counters', () => this.root.resetCounters());
    step('notification center', () =>
      this.root.setNotificationCenterOpener(() => this.go('notificationsCenter')),
    );
    step('platform-ready hook', () => this.platformReadyHook.register());
    step('stored session', () => this.restoreSessionOrSignIn());
    step('sign-in callback', () =>
      this.authenticationService.registerOnAuthenticated(this.onAuthenticate.run),
    );
    step('back policy', () => this.backPolicy.register());
  }

  private routePendingLink(): void {
    if (this.root.authenticated()) step('deep link', () => this.externalLoadHandler.route());
  }

  private restoreSessionOrSignIn(): void {
    // Only a stored `authenticated` of true, with its credential present, counts; stale keys are cleared.
    if (this.signInService.hasStoredSession()) {
      step('session start', () => this.onAuthenticate.run());
      step('sign-in-time checks', () => this.profileMonitor.load());
      this.go('home');
      return;
    }
    // A stale session's keys are gone; the user the early refresh took from them goes too.
    this.root.user.set(undefined);
    this.go('login');
  }

  private go(name: string): void {
    if (openedOnDevPage(this.doc)) return;
    this.stateService.go(name).catch((e: unknown) => console.error('navigation failed', name, e));
  }
}

/** One failing part of the start must not keep the rest (and the first screen) from happening. */
function step(name: string, run: () => unknown): void {
  try {
    run();
  } catch (e) {
    console.error(`start-up step failed: ${name}`, e instanceof Error ? e.message : e);
  }
}
