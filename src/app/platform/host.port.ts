import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the phone's native host, and when that host is ready. */
export abstract class HostPort {
  /** True inside the native host (the phone); false in a desktop browser. */
  abstract isNative(): boolean;
  /** Whether the host offers a facility by its plugin name ("Keyboard", "StatusBar", ...). */
  abstract hasFacility(name: string): boolean;
  /** Settles once the host is ready; may already be settled. */
  abstract ready(): Promise<void>;
}

@Injectable()
export class CapacitorHost extends HostPort {
  isNative(): boolean {
    return true;
  }

  hasFacility(name: string): boolean {
    return Capacitor.isPluginAvailable(name);
  }

  ready(): Promise<void> {
    // Capacitor's bridge is up before the web view runs our script.
    return Promise.resolve();
  }
}

@Injectable()
export class BrowserHost extends HostPort {
  isNative(): boolean {
    return false;
  }

  hasFacility(): boolean {
    return false;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }
}

export function runsInsideNativeHost(): boolean {
  return Capacitor.isNativePlatform();
}
