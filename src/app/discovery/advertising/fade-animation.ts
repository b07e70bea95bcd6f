/*
 * Builds one 300 ms Ionic animation that fades the backdrop and the modal wrapper together.
 * Leaving reuses the entry keyframes in reverse, so a change to them affects both directions.
 */
import { createAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/core/components';

/** The entry advertisement fades in and out over a darkened backdrop, instead of sliding up. */
export function fadeIn(baseEl: HTMLElement): Animation {
  return fade(baseEl, 'in');
}

export function fadeOut(baseEl: HTMLElement): Animation {
  return fade(baseEl, 'out');
}

function fade(baseEl: HTMLElement, direction: 'in' | 'out'): Animation {
  // Looks inside the shadow root when the overlay has one, otherwise in the element itself.
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') as Element)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') as Element)
    .fromTo('opacity', '0', '1');
  const animation = createAnimation()
    .addElement(baseEl)
    .easing('ease-out')
    .duration(300)
    .addAnimation([backdrop, wrapper]);
  return direction === 'in' ? animation : animation.direction('reverse');
}
