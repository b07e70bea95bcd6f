import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';

export type Unsubscribe = () => void;

/** App-wide host events: coming back to the foreground, links that opened the app, the hardware back button, exit. */
export abstract class AppEventsPort {
  abstract onResume(listener: () => void): Unsubscribe;
  /** Links the host hands over (its URL-scheme service). */
  abstract onUrlOpen(listener: (url: string) => void): Unsubscribe;
  /**
   * Registers a hardware back-button handler. Only the highest priority runs on each press
   * (Ionic's priority chain, which a `backbutton` document event also drives in a browser).
   */
  abstract onBackButton(priority: number, handler: () => void): Unsubscribe;
  abstract exitApp(): void;
}

@Injectable()
export class CapacitorAppEvents extends AppEventsPort {
  private readonly ionicPlatform = inject(Platform);

  onResume(listener: () => void): Unsubscribe {
    const handle = App.addListener('resume', () => listener());
    return () => void handle.then((h) => h.remove());
  }

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((h) => h.remove());
  }

  onBackButton(priority: number, handler: () => void): Unsubscribe {
    const sub = this.ionicPlatform.backButton.subscribeWithPriority(priority, () => handler());
    return () => sub.unsubscribe();
  }

  exitApp(): void {
    void App.exitApp();
  }
}

@Injectable()
export class BrowserAppEvents extends AppEventsPort {
  private readonly ionicPlatform = inject(Platform);

  onResume(listener: () => void): Unsubscribe {
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }

  onUrlOpen(): Unsubscribe {
    return () => undefined;
  }

  onBackButton(priority: number, handler: () => void): Unsubscribe {
    const sub = this.ionicPlatform.backButton.subscribeWithPriority(priority, () => handler());
    return () => sub.unsubscribe();
  }

  exitApp(): void {
    // A browser tab cannot be closed by the page; leaving it as it is is the closest to "exit".
  }
}
