/*
 * Checks that `ink` waits for a timer turn before touching the page, and that repeating it is
 * harmless; fake timers make that turn explicit.
 */
import { TestBed } from '@angular/core/testing';
import { TemplateHelper } from './template-helper';

describe('templateHelper.ink', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('gives each .ink element one touch ripple, at the next turn', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<button class="ink">a</button><div class="ink"></div><p>c</p>';
    const helper = TestBed.inject(TemplateHelper);
    helper.ink();
    expect(document.querySelectorAll('ion-ripple-effect')).toHaveLength(0);
    vi.advanceTimersByTime(0);
    // Screens may call this after each drawing. An element that already has a ripple as a direct
    // child is skipped, so the count stays at one.
    helper.ink();
    vi.advanceTimersByTime(0);
    const inked = [...document.querySelectorAll('.ink')];
    expect(inked.map((el) => el.querySelectorAll(':scope > ion-ripple-effect').length)).toEqual([1, 1]);
    expect(inked.every((el) => el.classList.contains('ion-activatable'))).toBe(true);
    expect(document.querySelector('p')?.children).toHaveLength(0);
  });
});
