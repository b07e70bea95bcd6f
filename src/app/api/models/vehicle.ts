import type { MarkerLocation } from './location';
import type { ReferenceItem, UnitType } from './reference';
import type { UserSummary } from './user-summary';

export interface Vehicle {
  id?: number;
  creatorId?: number;
  creator?: UserSummary;
  updated?: string;
  licensePlate?: string;
  vehicleTypeId?: number;
  vehicleBodyTypeId?: number;
  unitTypeId?: number;
  vehicleType?: ReferenceItem;
  vehicleBodyType?: ReferenceItem;
  unitType?: UnitType;
  load?: number;
  currentLocation?: MarkerLocation;
  [key: string]: unknown;
}

/** What an owner-driver's sign-up hands to the vehicle form when the vehicle was left incomplete. */
export interface VehiclePrefill {
  currentLocation: { lat: number; lng: number };
  vehicleTypeId?: number;
  vehicleBodyTypeId?: number;
  unitTypeId?: number;
  load?: number;
}
