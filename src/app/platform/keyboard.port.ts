import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';

export abstract class KeyboardPort {
  /** Hides the accessory bar and keeps the keyboard from scrolling the view. */
  abstract configure(): Promise<void>;
}

@Injectable()
export class CapacitorKeyboard extends KeyboardPort {
  async configure(): Promise<void> {
    await Keyboard.setAccessoryBarVisible({ isVisible: false });
    await Keyboard.setScroll({ isDisabled: true });
  }
}

@Injectable()
export class BrowserKeyboard extends KeyboardPort {
  async configure(): Promise<void> {
    // A desktop browser has no soft keyboard to configure.
  }
}
