import { DOCUMENT, Injectable, inject } from '@angular/core';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { Clock } from '../clock';

/** Elements whose children play the entrance motion of `ripple`. */
export const RIPPLE_CONTAINER_CLASS = 'kvl-ripple';
const RIPPLE_START_VELOCITY = 5000;

/** The material touch and entrance effects that screens start after drawing. Visual only. */
@Injectable({ providedIn: 'root' })
export class TemplateHelper {
  private readonly doc = inject(DOCUMENT);
  private readonly clock = inject(Clock);

  /** Read by nobody; kept because screens set it. */
  isExpanded = false;

  /** Gives every element with the class `ink` the touch ripple, once the page has drawn. */
  ink(): void {
    this.clock.setTimeout(() => {
      defineRippleEffect();
      this.doc.querySelectorAll<HTMLElement>('.ink').forEach((el) => addTouchRipple(this.doc, el));
    }, 0);
  }

  /** Slides the children of `kvl-ripple` containers in, nearest to the top-left first. */
  ripple(): void {
    this.clock.setTimeout(() => {
      this.doc.querySelectorAll<HTMLElement>(`.${RIPPLE_CONTAINER_CLASS}`).forEach((container) => {
        Array.from(container.children).forEach((child) => playEntrance(child as HTMLElement));
      });
    }, 0);
  }

  setExpanded(isExpanded: boolean): void {
    this.isExpanded = isExpanded;
  }
}

function addTouchRipple(doc: Document, el: HTMLElement): void {
  if (el.querySelector(':scope > ion-ripple-effect')) return;
  el.classList.add('ion-activatable', 'kvl-ink');
  el.appendChild(doc.createElement('ion-ripple-effect'));
}

function playEntrance(el: HTMLElement): void {
  if (typeof el.animate !== 'function') return;
  const rect = el.getBoundingClientRect();
  // The further from the top-left corner, the later it starts: distance over the start velocity.
  const delay = (Math.hypot(rect.left, rect.top) / RIPPLE_START_VELOCITY) * 1000;
  el.animate(
    [
      { opacity: 0, transform: 'scale(0.8)' },
      { opacity: 1, transform: 'scale(1)' },
    ],
    { duration: 300, delay, easing: 'ease-out', fill: 'backwards' },
  );
}
