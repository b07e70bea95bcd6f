import { Directive } from '@angular/core';

/** Marks its element for the touch effect (the `ink` class). */
@Directive({
  selector: '[scroll-to]',
  host: { class: 'ink' },
})
export class ScrollTo {}
