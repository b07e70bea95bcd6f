import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** Lets pending promises, Ionic's hydration and Angular's change detection run. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await TestBed.inject(ApplicationRef).whenStable();
  }
}

/** Waits until a condition holds (the overlay presented, a row drawn...), or fails after `ms`. */
export async function waitFor<T>(probe: () => T | null | undefined | false, ms = 2000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > end) throw new Error('condition not reached');
    await settle(1);
  }
}

/** The top-most presented modal (it has lost Ionic's `overlay-hidden` class). */
export function presentedModal(): HTMLIonModalElement | null {
  const modals = [...document.querySelectorAll('ion-modal')].filter(
    (m) => !m.classList.contains('overlay-hidden'),
  );
  return (modals.at(-1) as HTMLIonModalElement | undefined) ?? null;
}

export function waitForModal(): Promise<HTMLIonModalElement> {
  return waitFor(presentedModal);
}

/** Waits until no modal is left in the document. */
export function waitForNoModal(): Promise<true> {
  return waitFor(() => document.querySelectorAll('ion-modal').length === 0);
}

export function texts(root: ParentNode, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((el) => (el.textContent ?? '').trim());
}

export function buttonByText(root: ParentNode, text: string): HTMLElement {
  const button = [...root.querySelectorAll<HTMLElement>('ion-button, button')].find(
    (el) => (el.textContent ?? '').trim() === text,
  );
  if (!button) throw new Error(`no button "${text}"`);
  return button;
}
