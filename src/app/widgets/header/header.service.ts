import { Injectable } from '@angular/core';

/** The stack of unread news ids kept on the device. PLACEHOLDER API (the top-bar work builds it). */
@Injectable({ providedIn: 'root' })
export class HeaderService {
  pushNewsId(id: number | string): void {
    void id;
  }

  /** Empties the news-id stack (sign-in and sign-out do). */
  clear(): void {
    /* placeholder */
  }
}
