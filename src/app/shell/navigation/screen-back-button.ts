import { DestroyRef, Injector, inject } from '@angular/core';
import { AppEventsPort } from '../../platform/app-events.port';

/** Above the app's back policy (100): a screen's own handler wins while the screen is shown. */
export const SCREEN_BACK_BUTTON_PRIORITY = 300;

/** How a screen takes the hardware back button for as long as it is shown. */
export class ScreenBackButton {
  /**
   * Takes the back button until the screen is destroyed. Call it in the screen's injection context
   * (constructor or field initialiser), or pass the screen's injector. Returns an early release.
   */
  static take(handler: () => void, options: { injector?: Injector } = {}): () => void {
    const injector = options.injector ?? inject(Injector);
    const release = injector.get(AppEventsPort).onBackButton(SCREEN_BACK_BUTTON_PRIORITY, () => {
      try {
        handler();
      } catch (err) {
        console.error('back button handler failed', err instanceof Error ? err.message : err);
      }
    });
    let released = false;
    const releaseOnce = () => {
      if (released) return;
      released = true;
      release();
    };
    const stopWatching = injector.get(DestroyRef).onDestroy(releaseOnce);
    return () => {
      stopWatching();
      releaseOnce();
    };
  }
}
