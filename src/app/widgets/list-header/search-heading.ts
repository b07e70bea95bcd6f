import { effect, ModelSignal, OutputEmitterRef, untracked } from '@angular/core';

/**
 * What the list headings (cargo, chat, check-in) share about their search: the page's `action` hears the
 * text at creation and on every change, and the box shows only once the list has rows. Call
 * `announceSearchText` from the heading's constructor.
 */
export function announceSearchText(textSearch: ModelSignal<string>, action: OutputEmitterRef<string>): void {
  effect(() => {
    const text = textSearch();
    untracked(() => action.emit(text));
  });
}

export function hasRowsToSearch(totalCount: number | string | null | undefined): boolean {
  return Number(totalCount) > 0;
}

/** The text of an Ionic input event (`ion-input`, `ion-searchbar`); a cleared box gives "". */
export function searchTextOf(event: Event): string {
  return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
}
