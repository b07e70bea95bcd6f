import { StateService } from '../shell/navigation/state.service';

/**
 * After a sign-in the session service has already opened `home` (or a pending deep link, which lands last).
 * The sign-in screens go home themselves only when the app is still on them and nothing else is being
 * opened, so they never cover a deep link (whose navigation may still be loading its screen).
 */
export async function leaveSignInScreenForHome(stateService: StateService, screen: string): Promise<void> {
  if (stateService.current().name !== screen || stateService.isNavigating()) return;
  await stateService.go('home');
}
