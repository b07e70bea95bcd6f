/** An item of a reference list (cargo types, vehicle types, genders, ...). */
export interface ReferenceItem {
  id: number;
  description: string;
  [key: string]: unknown;
}

/** A unit type also carries the short unit sign shown after quantities. */
export interface UnitType extends ReferenceItem {
  symbol: string;
}

export interface Region {
  id?: number;
  description: string;
}

export interface State {
  id: number;
  /** Short code shown after a city's name ("SP"). */
  code: string;
  alias: string;
  region?: Region;
}

export interface City {
  id: number;
  alias: string;
  lat: number;
  lng: number;
  stateId: number;
  state?: { code: string; [key: string]: unknown };
  /** Set on the copies handed to screens: alias, " - " and the state's code. */
  address?: string;
}
