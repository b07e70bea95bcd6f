import { Signal } from '@angular/core';

/** A city as the city list gives it; `address` is the alias, " - " and the state's code. */
export interface ForceLocationCity {
  id?: number;
  alias?: string;
  lat?: number;
  lng?: number;
  stateId?: number;
  state?: { code?: string };
  address?: string;
  [field: string]: unknown;
}

/** The chosen entry handed to the screen, as the city control reports it. */
export interface ForceLocationChoice {
  item: ForceLocationCity;
}

/**
 * What a screen that opens the force-location page passes in (as the `screen` input): the city search,
 * the chosen city (a field of the screen) and what to do when a city is chosen or removed.
 */
export interface ForceLocationScreen {
  /** The chosen city; the screen manages it (the page only shows it). */
  readonly autonomousDestination: Signal<ForceLocationCity | undefined>;
  /** The cities to offer for the typed text (none before its third character). */
  filter(query: string): ForceLocationCity[] | Promise<ForceLocationCity[]>;
  /** Takes the city's position as the screen's and hides and removes the modal. */
  setLocation(choice: ForceLocationChoice): void;
  /** The chosen city was removed in the search list. */
  removeDestiny(): void;
}
