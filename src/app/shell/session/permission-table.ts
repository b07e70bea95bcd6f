import { USER_TYPE } from '../app-settings';

/** A right's name mapped to the user types that hold it. */
export type PermissionTable = Record<string, number[]>;

const { CITIZEN, COMPANY, SHIPPER, CORPORATIVE, AUTONOMOUS, DRIVER } = USER_TYPE;

/** The rights of each user type when nothing narrows them (individuals, company owners). */
export const DEFAULT_PERMISSIONS: Readonly<PermissionTable> = Object.freeze({
  setBusiness: [SHIPPER],
  deckShipper: [COMPANY, CITIZEN],
  deckDemand: [AUTONOMOUS, SHIPPER, CORPORATIVE],
  deckOffer: [CITIZEN, COMPANY, SHIPPER, CORPORATIVE],
  deckVehicle: [CITIZEN, COMPANY, SHIPPER, CORPORATIVE],
  myDemand: [CITIZEN, COMPANY, SHIPPER, CORPORATIVE],
  myOffer: [AUTONOMOUS, SHIPPER, CORPORATIVE],
  myVehicle: [AUTONOMOUS, SHIPPER, CORPORATIVE],
  checkIn: [AUTONOMOUS, SHIPPER, CORPORATIVE, DRIVER],
  quotations: [CITIZEN, COMPANY, SHIPPER],
  receivedQuotations: [SHIPPER],
  sentQuotations: [COMPANY, CITIZEN],
  marketplace: [COMPANY, SHIPPER],
  myMarketplaces: [COMPANY],
  inMarketplaces: [SHIPPER],
  myInvitations: [SHIPPER],
  mySolicitations: [COMPANY],
  myApply: [CITIZEN, COMPANY, SHIPPER, CORPORATIVE, AUTONOMOUS],
  myChats: [CITIZEN, COMPANY, SHIPPER, CORPORATIVE, AUTONOMOUS],
  myDeals: [CITIZEN, COMPANY, SHIPPER, CORPORATIVE, AUTONOMOUS],
  business: [COMPANY, SHIPPER, CORPORATIVE],
  profile: [CITIZEN, COMPANY, SHIPPER, CORPORATIVE, AUTONOMOUS],
  all: [CITIZEN, COMPANY, SHIPPER, CORPORATIVE, AUTONOMOUS],
  receivedApply: [CITIZEN, COMPANY, SHIPPER, CORPORATIVE],
  sendApply: [CITIZEN, COMPANY, SHIPPER, CORPORATIVE, AUTONOMOUS],
});

/** Every name present and permitting no one. */
export function noRightsTable(): PermissionTable {
  return Object.fromEntries(Object.keys(DEFAULT_PERMISSIONS).map((name) => [name, []]));
}

export function copyTable(table: Readonly<PermissionTable>): PermissionTable {
  return Object.fromEntries(Object.entries(table).map(([name, types]) => [name, [...types]]));
}

/** Per right, whether the given user type holds it. */
export function rightsOf(
  table: Readonly<PermissionTable>,
  userTypeId: number | undefined,
): Record<string, boolean> {
  return Object.fromEntries(
    Object.entries(table).map(([name, types]) => [
      name,
      userTypeId !== undefined && types.includes(userTypeId),
    ]),
  );
}
