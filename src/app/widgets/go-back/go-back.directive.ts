import { Location } from '@angular/common';
import { Directive, inject } from '@angular/core';

/** A tap goes back one entry in the web view's own page history. */
@Directive({
  selector: '[go-back]',
  host: { '(click)': 'back()' },
})
export class GoBack {
  private readonly location = inject(Location);

  back(): void {
    this.location.back();
  }
}
