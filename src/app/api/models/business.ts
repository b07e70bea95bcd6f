/*
 * Data shapes for a company and the preferences nested inside it; every declared field is
 * optional, and a key not declared here still compiles but reads as `unknown`.
 */
import type { ReferenceItem, State } from './reference';

export interface BusinessPreferences {
  businessId?: number;
  originStates?: State[];
  destinationStates?: State[];
  vehicleTypes?: ReferenceItem[];
  vehicleBodyTypes?: ReferenceItem[];
  [key: string]: unknown;
}

/** A company, identified by its CNPJ. */
export interface Business {
  id?: number;
  ownerId?: number;
  cnpj?: string;
  corporateName?: string;
  fantasyName?: string;
  phone?: string;
  businessTypeId?: number;
  businessPreferences?: BusinessPreferences;
  [key: string]: unknown;
}
