/*
 * Puts a text in Capacitor's toast on the phone; the browser class ignores the text and returns a
 * rejected promise rather than throwing, so callers need a rejection handler.
 */
import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';

/** The host's own bottom toast. Rejects where the host has none. */
export abstract class NativeToastPort {
  abstract showLong(text: string): Promise<void>;
}

@Injectable()
export class CapacitorNativeToast extends NativeToastPort {
  showLong(text: string): Promise<void> {
    return Toast.show({ text, duration: 'long', position: 'bottom' });
  }
}

@Injectable()
export class BrowserNativeToast extends NativeToastPort {
  showLong(): Promise<void> {
    return Promise.reject(new Error('no native toast in a browser'));
  }
}
