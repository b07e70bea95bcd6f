import { Injectable } from '@angular/core';

/** STAND-IN: the session work replaces this with the whole user client. */
@Injectable({ providedIn: 'root' })
export class UserService {
  readonly updateLastLogin = (): Promise<unknown> => Promise.resolve(undefined);
}
