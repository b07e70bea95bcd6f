import type { MarkerLocation } from './location';
import type { ReferenceItem } from './reference';
import type { UserSummary } from './user-summary';

/** A free route a carrier publishes. */
export interface Offer {
  id?: number;
  creatorId?: number;
  creator?: UserSummary;
  created?: string;
  markerTypeId?: number;
  type?: string;
  originLocation?: MarkerLocation;
  destinationLocation?: MarkerLocation;
  /** A date-time as the server or the form holds it (ISO text, epoch number or Date). */
  shippingDate?: string | number | Date | null;
  endShippingDate?: string | number | Date | null;
  vehicleTypesId?: number[];
  vehicleBodyTypesId?: number[];
  vehicleTypes?: ReferenceItem[];
  vehicleBodyTypes?: ReferenceItem[];
  value?: number | null;
  unitValueTypeId?: number | null;
  unitValueType?: ReferenceItem;
  [key: string]: unknown;
}
