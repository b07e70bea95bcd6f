import { Injectable, computed, inject, signal } from '@angular/core';
import { LocalStore } from '../../platform/local-store.port';

const KEY = 'newsIds';
type NewsId = number | string;

/**
 * The stack of news ids behind the top bar's star, newest last, kept on the device under `newsIds` so it
 * survives restarts. This service is its only writer; the star redraws from `newsIdsLength`.
 */
@Injectable({ providedIn: 'root' })
export class HeaderService {
  private readonly local = inject(LocalStore);
  private readonly ids = signal<NewsId[] | null>(this.read());

  readonly newsIdsLength = computed(() => this.ids()?.length ?? 0);

  pushNewsId(id: NewsId): void {
    this.write([...(this.ids() ?? []), id]);
  }

  /** Takes the newest id off the stack; null when it is empty. */
  popNewsId(): NewsId | null {
    const ids = this.ids();
    if (!ids?.length) return null;
    const last = ids[ids.length - 1];
    this.write(ids.slice(0, -1));
    return last;
  }

  clearNewsIds(): void {
    this.write(null);
  }

  /** Empties the news-id stack (sign-in and sign-out do). */
  clear(): void {
    this.clearNewsIds();
  }

  private write(ids: NewsId[] | null): void {
    this.ids.set(ids);
    this.local.set(KEY, ids);
  }

  /** A stored value that is not a list counts as no list. */
  private read(): NewsId[] | null {
    const stored = this.local.get<unknown>(KEY);
    return Array.isArray(stored) ? stored.filter((id) => typeof id === 'number' || typeof id === 'string') : null;
  }
}
