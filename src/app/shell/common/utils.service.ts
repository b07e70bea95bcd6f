import { Injectable } from '@angular/core';

/** A slot for one object that a screen hands over (the settings screen keeps its open modal here). */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  object: unknown;

  register(object: unknown): void {
    this.object = object;
  }

  get(): unknown {
    return this.object;
  }

  clear(): void {
    this.object = undefined;
  }

  isClear(): boolean {
    return this.object == null;
  }
}
