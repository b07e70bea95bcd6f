import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens an outside page: the system browser on the phone, a new window (no opener) in a desktop browser. */
export abstract class ExternalBrowserPort {
  abstract open(url: string): Promise<void>;
}

@Injectable()
export class CapacitorExternalBrowser extends ExternalBrowserPort {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}

@Injectable()
export class WindowExternalBrowser extends ExternalBrowserPort {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
