/*
 * Remembers in a single flag that loading was requested; nothing here resets it.
 */
import { Injectable } from '@angular/core';

/** STAND-IN for the unread-counter reader. */
@Injectable({ providedIn: 'root' })
export class ExtractorService {
  private scheduled = false;

  load(forceLoad = false): void {
    if (this.scheduled && !forceLoad) return;
    this.scheduled = true;
  }
}
