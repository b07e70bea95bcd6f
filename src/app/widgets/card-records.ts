/**
 * The fields of the server's records that the cards read. Records arrive as the server sends them, so
 * every field may be missing; the cards never change them.
 */
export type Id = number | string;

/**
 * The common shape of named reference entries. The cargo cards print `description` and pass whole
 * lists of these to `listWithComma`, naming that field.
 */
export interface Described {
  id?: Id;
  description?: string | null;
}

/**
 * The cargo card prints the inherited `description` after the quantity, not `symbol`.
 */
export interface UnitType extends Described {
  symbol?: string | null;
}

/**
 * `city` is the plain name and the state code sits one level down. With "Londrina" and "PR" the
 * cards print "Londrina - PR"; with no location at all they print "-".
 */
export interface MarkerLocation {
  city?: string | null;
  cityId?: Id;
  stateId?: Id;
  state?: { code?: string | null } | null;
}

export interface MarkerRecord {
  /**
   * Numbers and texts are both accepted, so compare ids with `sameId`: a strict comparison would
   * tell 7 from "7".
   */
  id?: Id;
  creatorId?: Id;
  creator?: { userTypeId?: unknown } | null;
  /** The signed-in user's opinion: true, false or not set. */
  like?: boolean | null;
  /**
   * Lets a record carry server fields not listed here. They read as `unknown` and need narrowing
   * before use, and a misspelled field name therefore still compiles when read.
   */
  [field: string]: unknown;
}

/**
 * Read by the cargo list card, the general information card and the requirements card, so a
 * changed field name or type here reaches all three text builders.
 */
export interface DemandRecord extends MarkerRecord {
  originLocation?: MarkerLocation | null;
  destinationLocation?: MarkerLocation | null;
  vehicleTypes?: Described[] | null;
  vehicleBodyTypes?: Described[] | null;
  cargoTypes?: Described[] | null;
  /**
   * May be a number or a text; the cargo card passes it through `formatWhole`, which shows 27000
   * as "27.000".
   */
  quantity?: number | string | null;
  unitType?: UnitType | null;
  /**
   * Exactly `true` means the price is to be agreed, and `value` is then not shown even when it is
   * set. False, null or missing goes on to format `value`.
   */
  matchValue?: boolean | null;
  value?: number | string | null;
  unitValueType?: Described | null;
  created?: string | number | null;
  startShipmentPeriod?: string | number | null;
  endShipmentPeriod?: string | number | null;
  cadence?: string | null;
  /**
   * Like `tracking` and `cargoInsurance`, this shows as "Sim" only when it is exactly `true`; null
   * and missing read as "Não".
   */
  fractioned?: boolean | null;
  additionalInformation?: string | null;
  tracking?: boolean | null;
  cargoInsurance?: boolean | null;
}

/**
 * Shares many names with `DemandRecord`, but `tracking` and `cargoInsurance` are `unknown` here,
 * so code written for a demand's booleans can't take them without a check.
 */
export interface OfferRecord extends MarkerRecord {
  originLocation?: MarkerLocation | null;
  destinationLocation?: MarkerLocation | null;
  vehicleTypes?: Described[] | null;
  vehicleBodyTypes?: Described[] | null;
  tracking?: unknown;
  cargoInsurance?: unknown;
  capacity?: number | string | null;
  unitType?: UnitType | null;
  value?: number | string | null;
  unitValueType?: Described | null;
  shippingDate?: string | number | null;
  endShippingDate?: string | number | null;
}

export interface VehicleRecord extends MarkerRecord {
  updated?: string | number | null;
  vehicleType?: Described | null;
  vehicleBodyType?: Described | null;
  load?: number | string | null;
  unitType?: UnitType | null;
}

export interface Profile {
  profileName?: string | null;
  pictureUrl?: string | null;
  phones?: { number?: string | number | null }[] | null;
}

export interface DealStatus {
  dealTypeId?: number | null;
  dealType?: { description?: string | null } | null;
}

export interface DealRecord {
  id?: Id;
  dealStatus?: DealStatus[] | null;
  contractingPartyId?: Id | null;
  contractingParty?: { profile?: Profile | null } | null;
  contractedParty?: { profile?: Profile | null } | null;
  created?: string | number | null;
  proposal?: number | string | null;
  value?: number | string | null;
  [field: string]: unknown;
}

export interface ChatUser {
  id?: Id;
  profile?: Profile | null;
}

export interface ChatRecord {
  id?: Id;
  /**
   * May include the signed-in user; the chat card filters that entry out by id before it builds
   * the names.
   */
  users?: ChatUser[] | null;
  created?: string | number | null;
  [field: string]: unknown;
}

export interface ChatMessageRecord {
  senderUserId?: Id | null;
  senderUserName?: string | null;
  senderPictureUrl?: string | null;
  message?: string | null;
  [field: string]: unknown;
}

export interface StateRecord {
  id?: Id;
  code?: string | null;
  alias?: string | null;
}

/**
 * Each level down to the state and vehicle lists may be missing or null, so a reader needs
 * optional chaining at every step.
 */
export interface ShipperRecord {
  id?: Id;
  business?: {
    corporateName?: string | null;
    businessPreferences?: {
      originStates?: StateRecord[] | null;
      destinationStates?: StateRecord[] | null;
      vehicleTypes?: Described[] | null;
      vehicleBodyTypes?: Described[] | null;
    } | null;
  } | null;
  [field: string]: unknown;
}

export interface AdvertisingRecord {
  id?: Id;
  pathImg?: string | null;
  externalUrl?: string | null;
  [field: string]: unknown;
}

export interface ContactUser {
  id?: Id;
  userTypeId?: number | null;
  profile?: Profile | null;
  email?: string | null;
  /** Set by the page when loading the user failed. */
  error?: string | null;
  [field: string]: unknown;
}

export interface CompanyRecord {
  fantasyName?: string | null;
  [field: string]: unknown;
}

export interface ApplyRecord {
  id?: Id;
  demandId?: Id | null;
  creatorId?: Id | null;
  created?: string | number | null;
  proposal?: number | string | null;
  quantity?: number | string | null;
  unitType?: UnitType | null;
  unitValueType?: Described | null;
  additionalInformation?: string | null;
  creator?: { business?: CompanyRecord | null; profile?: Profile | null } | null;
  [field: string]: unknown;
}

/** Digits only: the one form of an id that may go into a server path. */
export function isDigitsId(id: unknown): id is Id {
  // Accepts 0, 42 and "007"; refuses -1, 1.5, NaN, "" and "12a". The pattern is anchored at both
  // ends, so a text with a slash or a space among the digits fails too.
  return (typeof id === 'number' && Number.isInteger(id) && id >= 0) || (typeof id === 'string' && /^\d+$/.test(id));
}

/** Two ids name the same record when their values match, whether they came as numbers or texts. */
export function sameId(a: unknown, b: unknown): boolean {
  // Missing ids never match, not even each other, so two records without an id are not taken for
  // the same one. 7 equals "7", but "07" does not equal 7, since the texts are compared.
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
