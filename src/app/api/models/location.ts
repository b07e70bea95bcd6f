/** Where a cargo, route or vehicle is: the city's position and names. */
export interface MarkerLocation {
  lat?: number;
  lng?: number;
  city?: string;
  cityId?: number;
  stateId?: number;
  state?: { code: string; [key: string]: unknown };
  [key: string]: unknown;
}
