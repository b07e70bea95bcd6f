import { Injectable } from '@angular/core';

export interface TabEntry {
  selected: number;
}

/**
 * The tab last chosen on each tabbed screen, by screen key ("home", "notificationCenter", ...), for
 * the run only. Reset at sign-out, so every screen then starts again from its default tab.
 */
@Injectable({ providedIn: 'root' })
export class TabsService {
  private readonly tabs = new Map<string, TabEntry>();

  /** Creates the key's entry; an entry that exists keeps its value. */
  register(key: string, index: number): void {
    if (!this.tabs.has(key)) this.tabs.set(key, { selected: index });
  }

  /** Replaces the key's entry; a key that was never registered stays without one. */
  set(key: string, index: number): void {
    if (this.tabs.has(key)) this.tabs.set(key, { selected: index });
  }

  get(key: string): number | undefined {
    return this.tabs.get(key)?.selected;
  }

  reset(): void {
    this.tabs.clear();
  }
}
