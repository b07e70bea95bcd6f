import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarPort {
  /** The default style: dark content. */
  abstract useDefaultStyle(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBar extends StatusBarPort {
  useDefaultStyle(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Light });
  }
}

@Injectable()
export class BrowserStatusBar extends StatusBarPort {
  async useDefaultStyle(): Promise<void> {
    // No status bar in a desktop browser.
  }
}
