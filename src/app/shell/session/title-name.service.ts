import { Injectable } from '@angular/core';

/** The signed-in user's display name. STAND-IN: the session work builds it. */
@Injectable({ providedIn: 'root' })
export class TitleNameService {
  clear(): void {
    /* stand-in */
  }
}
