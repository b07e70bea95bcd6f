import { Injectable } from '@angular/core';

/** The host's own yes/no dialog (not the app's pop-up), for questions asked outside any screen. */
export abstract class NativeConfirmPort {
  /** Settles with true for OK, false for cancel. */
  abstract confirm(message: string): Promise<boolean>;
}

/** Inside the native host the page's confirm is drawn by the host as its own dialog. */
@Injectable()
export class CapacitorNativeConfirm extends NativeConfirmPort {
  async confirm(message: string): Promise<boolean> {
    return globalThis.confirm?.(message) ?? false;
  }
}

/** The desktop browser never asks these questions; answering "cancel" keeps it that way. */
@Injectable()
export class BrowserNativeConfirm extends NativeConfirmPort {
  async confirm(): Promise<boolean> {
    return false;
  }
}
