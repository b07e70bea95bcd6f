import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface PermissionAnswer {
  /** True when every permission asked for is granted. */
  hasPermission: boolean;
}

/** Android runtime permissions by their short names ("ACCESS_FINE_LOCATION", ...). */
export abstract class RuntimePermissionsPort {
  abstract isPresent(): boolean;
  /** Asks for all the named permissions in one request. */
  abstract requestPermissions(names: string[]): Promise<PermissionAnswer>;
  abstract hasPermission(name: string): Promise<PermissionAnswer>;
}

/** The native side is the app's own Android plugin registered as "RuntimePermissions". */
interface RuntimePermissionsPlugin {
  requestPermissions(options: { permissions: string[] }): Promise<PermissionAnswer>;
  hasPermission(options: { permission: string }): Promise<PermissionAnswer>;
}

const PLUGIN_NAME = 'RuntimePermissions';
const RuntimePermissions = registerPlugin<RuntimePermissionsPlugin>(PLUGIN_NAME);

@Injectable()
export class CapacitorRuntimePermissions extends RuntimePermissionsPort {
  isPresent(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  requestPermissions(names: string[]): Promise<PermissionAnswer> {
    return RuntimePermissions.requestPermissions({ permissions: names });
  }

  hasPermission(name: string): Promise<PermissionAnswer> {
    return RuntimePermissions.hasPermission({ permission: name });
  }
}

/** A desktop browser asks for no runtime permissions; callers check `isPresent` first. */
@Injectable()
export class BrowserRuntimePermissions extends RuntimePermissionsPort {
  isPresent(): boolean {
    return false;
  }

  requestPermissions(): Promise<PermissionAnswer> {
    return Promise.reject(new Error('no runtime permissions in a browser'));
  }

  hasPermission(): Promise<PermissionAnswer> {
    return Promise.reject(new Error('no runtime permissions in a browser'));
  }
}
