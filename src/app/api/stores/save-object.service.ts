import { Injectable } from '@angular/core';

/** One slot that carries the entry ad from the sign-in-time check to the ad modal. Holds the object itself. */
@Injectable({ providedIn: 'root' })
export class SaveObjectService {
  private content: object = {};

  readonly saveObj = (obj: object): void => {
    this.content = obj;
  };

  /** The last object handed over, or an empty object before the first. */
  readonly getObj = (): object => this.content;
}
