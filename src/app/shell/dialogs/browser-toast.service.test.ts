/*
 * Follows page toasts through their life on fake timers: appended, slid in, hidden by time or tap,
 * removed. The service is injected without extra configuration, and toasts are checked by their
 * connection to the page and their `show` class.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserToastService } from './browser-toast.service';

describe('page toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The page is shared between tests, and a toast without a duration would otherwise stay in it.
    document.querySelectorAll('.toast').forEach((t) => t.remove());
  });

  it('slides in after 100 ms, out after its duration, and is gone 300 ms later', () => {
    const toast = TestBed.inject(BrowserToastService).info('Salvo.', 4000);
    expect(toast.element.isConnected).toBe(true);
    expect([...toast.element.classList]).toEqual(['toast', 'info']);
    vi.advanceTimersByTime(100);
    expect(toast.element.classList.contains('show')).toBe(true);
    // The duration runs from `show()`, not from the slide-in: 100 + 3900 = 4000 ms.
    vi.advanceTimersByTime(3900);
    expect(toast.element.classList.contains('show')).toBe(false);
    expect(toast.element.isConnected).toBe(true);
    vi.advanceTimersByTime(300);
    expect(toast.element.isConnected).toBe(false);
  });

  it('a tap hides it at once; the cancelled timer does not fire', () => {
    const toast = TestBed.inject(BrowserToastService).info('Salvo.', 4000);
    vi.advanceTimersByTime(1000);
    toast.element.click();
    expect(toast.element.classList.contains('show')).toBe(false);
    expect(toast.timeoutId).toBeUndefined();
    vi.advanceTimersByTime(300);
    expect(toast.element.isConnected).toBe(false);
    // The hide timer looks up `hide` when it fires, so a spy set this late would still catch it.
    const hide = vi.spyOn(toast, 'hide');
    vi.advanceTimersByTime(5000);
    expect(hide).not.toHaveBeenCalled();
  });

  it('shown again before its removal, it stays with its new timer', () => {
    const toast = TestBed.inject(BrowserToastService).warn('Atenção', 1000);
    vi.advanceTimersByTime(1000);
    toast.show();
    // The removal set at 1000 ms comes due at 1300 ms, but `show()` has started a new hide timer
    // for 2000 ms, so the element is kept.
    vi.advanceTimersByTime(300);
    expect(toast.element.isConnected).toBe(true);
    expect(toast.element.classList.contains('show')).toBe(true);
  });

  it('without a duration it stays until tapped', () => {
    const toast = TestBed.inject(BrowserToastService).error('Falhou');
    vi.advanceTimersByTime(60000);
    expect(toast.element.classList.contains('show')).toBe(true);
  });

  it('does not queue: a newer toast is drawn over an older one still showing', () => {
    const service = TestBed.inject(BrowserToastService);
    const older = service.info('um', 4000);
    vi.advanceTimersByTime(500);
    const newer = service.info('dois', 4000);
    vi.advanceTimersByTime(100);
    const shown = [...document.querySelectorAll('.toast.show')];
    // The query returns document order: the newer toast is appended last and so lies on top.
    expect(shown).toEqual([older.element, newer.element]);
  });
});
