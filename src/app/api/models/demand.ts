/*
 * Data shape of a cargo, with its two locations, shipment period, quantity and value. Nothing in
 * the type keeps an id field and its item in step, such as `unitTypeId` and `unitType`.
 */
import type { MarkerLocation } from './location';
import type { ReferenceItem, UnitType } from './reference';
import type { UserSummary } from './user-summary';

/** A cargo. The form writes the id fields; the server answers with the items filled in. */
export interface Demand {
  id?: number;
  creatorId?: number;
  creator?: UserSummary;
  controlTowerUserId?: number;
  created?: string;
  markerTypeId?: number;
  type?: string;
  originLocation?: MarkerLocation;
  destinationLocation?: MarkerLocation;
  startShipmentPeriod?: string;
  endShipmentPeriod?: string;
  quantity?: number;
  unitTypeId?: number;
  unitType?: UnitType;
  value?: number | null;
  unitValueTypeId?: number | null;
  unitValueType?: ReferenceItem;
  vehicleTypesId?: number[];
  vehicleBodyTypesId?: number[];
  vehicleTypes?: ReferenceItem[];
  vehicleBodyTypes?: ReferenceItem[];
  /**
   * Has no declared id list beside it; `cargoTypesId` would compile only through the index
   * signature, as `unknown`.
   */
  cargoTypes?: ReferenceItem[];
  [key: string]: unknown;
}
