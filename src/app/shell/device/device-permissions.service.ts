import { Injectable } from '@angular/core';

/** STAND-IN: the device-services work replaces this. */
@Injectable({ providedIn: 'root' })
export class DevicePermissions {
  /** Asks for Android runtime permissions by name; settles whatever the user answers. */
  request(permissions: string[]): Promise<unknown> {
    void permissions;
    return Promise.resolve(undefined);
  }
}
