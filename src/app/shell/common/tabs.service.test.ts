/*
 * Pins down the split between register, which only creates an entry, and set, which only replaces
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { TabsService } from './tabs.service';

describe('TabsService', () => {
  let tabs: TabsService;
  beforeEach(() => (tabs = TestBed.inject(TabsService)));

  it('ignores set for a key never registered', () => {
    tabs.set('home', 2);
    expect(tabs.get('home')).toBeUndefined();
  });

  it('keeps the tab last chosen when the screen registers its default again', () => {
    tabs.register('notificationCenter', 2);
    tabs.set('notificationCenter', 1);
    // The key already exists, so the default 2 is ignored and the chosen 1 survives.
    tabs.register('notificationCenter', 2);
    expect(tabs.get('notificationCenter')).toBe(1);
  });

  it('forgets every key on reset', () => {
    tabs.register('home', 1);
    tabs.register('search-oportunity', 0);
    tabs.reset();
    expect([tabs.get('home'), tabs.get('search-oportunity')]).toEqual([undefined, undefined]);
    // Reset removes the entries themselves, so set is ignored again until the key is registered.
    tabs.set('home', 2);
    expect(tabs.get('home')).toBeUndefined();
  });
});
