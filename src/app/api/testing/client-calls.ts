/**
 * The contract between the API clients and the server: for each call, the arguments a caller passes and the
 * request that must go out. The unit tests check every client against this table; the browser contract test
 * sends the same requests to the stand-in server and checks its replies. The arguments name records of the
 * stand-in's sample data, so both sides speak of things that exist.
 *
 * Plain data only: the browser test imports this file outside Angular.
 */

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What the reply must look like. The last three are refusals the callers read. */
export type ReplyShape =
  | 'record'
  | 'paged'
  | 'list'
  | 'ads'
  | 'unread'
  | 'cargoMatches'
  | 'requestBundle'
  | 'success'
  | 'pdf'
  | 'validationError'
  | 'dealRefusal';

/**
 * The key that ties a row of the table to its client, and the only values `callsOf` accepts, so a
 * mistyped name fails to compile in either place. The names up to 'shipperService' have their rows
 * written out one by one; from 'stateService' on, the rows come from `referenceCalls`. Adding a
 * name here does not force anyone to add rows: until some exist, `callsOf` returns an empty array
 * for it.
 */
export type ClientName =
  | 'demandService'
  | 'offerService'
  | 'vehicleService'
  | 'matchService'
  | 'dealService'
  | 'quotationService'
  | 'applyService'
  | 'checkInService'
  | 'businessService'
  | 'marketplaceService'
  | 'notificationService'
  | 'advertisingService'
  | 'shipperService'
  | 'stateService'
  | 'cityService'
  | 'cargoTypeService'
  | 'unitTypeService'
  | 'unitValueTypeService'
  | 'vehicleTypeService'
  | 'vehicleBodyTypeService'
  | 'genderTypeService'
  | 'maritalStatusService'
  | 'phoneTypeService'
  | 'addressTypeService'
  | 'driversLicenseCategoryService'
  | 'regionService';

/**
 * One row pairs the input of a client call with the request and reply expected for it. Leaving out
 * an optional field carries meaning: no `body` means the request has none, and `cache` and `rows`
 * are typed `true`, so the negative is written by omission and never as false. The rows with
 * `auth: true` also name a user in `as`, and the public ones do not; the type does not enforce
 * this pairing, so keep it by hand when adding rows.
 */
export interface ClientCall {
  /**
   * Together with `call` this is not a unique key. The same method may have several rows with
   * different arguments, as demandService.get has for [1], [1, false] and [16, true], so a lookup
   * by these two fields can match more than one row.
   */
  client: ClientName;
  /**
   * Name of the client's method, held as a plain string. The compiler does not compare it with the
   * client's class, so renaming a method there means changing its rows here as well.
   */
  call: string;
  /**
   * Positional, in the order of the method's parameters. Trailing optional arguments are simply
   * left off, but a skipped one in the middle needs a placeholder: [0, 10, undefined, {}] passes a
   * filter without a search text. The rows also fix how defaults are sent: page 0 and an empty or
   * undefined search leave no trace in the query, so [0, 10, '', {}] gives ?maxResults=10, while
   * [1, 10, 'soja', {}] gives ?page=1&maxResults=10&search=soja.
   */
  args: unknown[];
  /**
   * Has to be stated for each row because it does not follow from what the call does. Lists that
   * take a filter go out as POST with the filter as body, while listReceivedQuotations is a GET
   * with everything in the query. Cancelling a deal is a POST, cancelling a quotation request a
   * PUT.
   */
  method: Verb;
  /** Path and query exactly as sent, after the server address. */
  url: string;
  /** The JSON body; absent when the request has none. */
  body?: unknown;
  /** Whether the session header goes along. */
  auth: boolean;
  /** The reply cache may answer (the state list and a check-in read). */
  cache?: true;
  /** The sample user (fake-server/data/users.ts) the browser check signs in as. */
  as?: number;
  /**
   * Belongs to the row and not to the method, since arguments can change the outcome.
   * vehicleService.create expects 'record' with the plate QRS1T23 but 'validationError' with
   * ABC1D23, and verifyBusiness expects 'record' for one company number and plain 'success' for
   * another.
   */
  reply: ReplyShape;
  /** The stand-in must answer with at least one row. */
  rows?: true;
}

// Records as callers build them.

const newDemand = {
  visibleToShipper: true,
  visibleToAutonomous: true,
  originLocation: { lat: -23.55, lng: -46.63, city: 'São Paulo', cityId: 35001, stateId: 35 },
  destinationLocation: { lat: -22.91, lng: -43.17, city: 'Rio de Janeiro', cityId: 33001, stateId: 33 },
  startShipmentPeriod: '2030-03-05T03:00:00.000Z',
  endShipmentPeriod: '2030-03-09T03:00:00.000Z',
  unitTypeId: 1,
  quantity: 12,
  vehicleTypesId: [4],
  vehicleBodyTypesId: [1],
  value: 3200,
  unitValueTypeId: 1,
  matchValue: false,
  showUserInfo: true,
  cargoTypes: [],
};

/**
 * The new cargo with the fields that a saved one adds. `creatorId` is 2, and the rows that send
 * this record sign in as user 2, so change both together. The spread is shallow: locations and id
 * lists are the same objects as in `newDemand`. Rows also use this one object as argument and as
 * expected body, so nothing may modify it in place. The rows for demandService.listFilter and
 * matchService.findMatchesForDemand, both on page 2, expect the very same request from it.
 */
const storedDemand = { ...newDemand, id: 1, creatorId: 2, cargoDescription: 'Queijos e derivados lácteos' };

/** A route as the server sends it: locations with their state, types as items. */
const storedOffer = {
  id: 1,
  creatorId: 3,
  type: 'offer',
  markerTypeId: 2,
  originLocation: {
    lat: -30.03,
    lng: -51.23,
    city: 'Porto Alegre',
    cityId: 43001,
    stateId: 43,
    state: { code: 'RS' },
  },
  destinationLocation: {
    lat: -23.55,
    lng: -46.63,
    city: 'São Paulo',
    cityId: 35001,
    stateId: 35,
    state: { code: 'SP' },
  },
  vehicleTypes: [{ id: 6, description: 'Carreta' }],
  vehicleBodyTypes: [{ id: 1, description: 'Baú' }],
  shippingDate: '2030-03-05T03:00:00.000Z',
  endShippingDate: '2030-03-12T03:00:00.000Z',
};

/** A route fresh from its form: no `state`, types as id lists, no end date. */
const formOffer = {
  originLocation: { lat: -25.43, lng: -49.27, city: 'Curitiba', cityId: 41001, stateId: 41 },
  destinationLocation: { lat: -23.55, lng: -46.63, city: 'São Paulo', cityId: 35001, stateId: 35 },
  vehicleTypesId: [6],
  vehicleBodyTypesId: [3],
  shippingDate: new Date(Date.UTC(2030, 2, 5, 3)).getTime(),
  value: 4500,
};

/**
 * The part of the filter that findMatchesForOffer sends whatever the route holds; each expected
 * body spreads it and adds what was derived from the route. `storedOffer` yields state codes, city
 * ids, both type lists and two dates. `formOffer` has no `state` and only id lists, so states and
 * types are absent from its body, its numeric shipping date becomes '2030-03-05T03:00:00.000Z'
 * (month 2 in Date.UTC is March), and its lack of an end date becomes an explicit `endDate: null`.
 * The route's value of 4500 is not passed on.
 */
const matchDefaults = {
  cityRadius: 250,
  excludeOld: true,
  ignoreCreator: true,
  deleted: false,
  orderBy: true,
};

/**
 * A vehicle before its first save, hence without an `id`. Its plate must not belong to another
 * vehicle in the sample data, because the create row expects a record back. The row after it
 * replaces only the plate, with ABC1D23, and expects the validation error, so the plate alone
 * decides between the two outcomes.
 */
const newVehicle = {
  licensePlate: 'QRS1T23',
  vehicleTypeId: 4,
  vehicleBodyTypeId: 1,
  unitTypeId: 1,
  load: 14,
  currentLocation: { lat: -21.18, lng: -47.81 },
};

/**
 * The overrides stand after the spread so that they win: plate FGH2A34 replaces QRS1T23 and load
 * 15 replaces 14. Put before it, both would be overwritten by the values of the new vehicle. The
 * `id` is essential, since the update goes to /vehicles without an id in the path and the body
 * alone tells which vehicle is meant.
 */
const storedVehicle = { ...newVehicle, id: 4, licensePlate: 'FGH2A34', load: 15 };

/**
 * The same vehicle 4 as `storedVehicle`, with the same plate, but written out because its location
 * is richer: besides the coordinates it names the city and the ids of city and state. The check-in
 * posts the whole vehicle to /checkin, whereas reading and removing a check-in need only the
 * vehicle's id in the path, /checkin/4. Posting and removing are both done as user 5.
 */
const checkInVehicle = {
  id: 4,
  licensePlate: 'FGH2A34',
  vehicleTypeId: 4,
  vehicleBodyTypeId: 1,
  unitTypeId: 1,
  load: 14,
  currentLocation: { lat: -22.91, lng: -47.06, city: 'Campinas', cityId: 35002, stateId: 35 },
};

/**
 * A deal proposed by the contracted party: `creatorId` and `contractedPartyId` are both 5, the row
 * signs in as user 5, and that side's acceptance is already true while the contracting party's is
 * still false. The three 5s have to stay in step. `markerId` 1 and `contractingPartyId` 2 match
 * the id and the creator of `storedDemand`. There is no `id` yet, as the deal is only being
 * created.
 */
const acceptedDeal = {
  creatorId: 5,
  markerId: 1,
  contractingPartyId: 2,
  contractedPartyId: 5,
  contractingPartyAcceptance: false,
  contractedPartyAcceptance: true,
  value: 6800,
  unitTypeId: 1,
  unitValueTypeId: 1,
};

/**
 * The same proposal from another user. Creator and contracted party move to 3 together, and the
 * row signs in as user 3 to match; the marker, the contracting party and the value of 6800 stay as
 * they were. This one is expected to be refused where `acceptedDeal` gets a record, so keep every
 * other field equal to it.
 */
const secondDeal = { ...acceptedDeal, creatorId: 3, contractedPartyId: 3 };

/**
 * Closing a deal posts the whole record to /deals/close, so its `id` travels in the body;
 * confirming, rejecting and cancelling put the id in the path and send no body. `proposal` (1400)
 * and `value` (1450) differ on purpose of the check: swapping one for the other would show in the
 * body. The row signs in as user 1, this deal's contracting party.
 */
const closedDeal = {
  id: 3,
  markerId: 4,
  contractingPartyId: 1,
  contractedPartyId: 5,
  proposal: 1400,
  value: 1450,
  unitValueTypeId: 1,
  dealStatus: [{ dealTypeId: 6, dealType: { id: 6, description: 'Em negociação' } }],
};

/**
 * A quotation sent to two carriers at once; each entry in `requests` holds nothing but a
 * `shipperId`. Every city appears twice, as an object and as a bare id, and the two must agree:
 * `originCity.id` and `originCityId` are both 35001, the destination's both 41001. Fields without
 * a value are null and not undefined, because JSON keeps a null key and drops an undefined one,
 * which would change the body. The address it is posted to, /quotation/, ends in a slash that
 * belongs to the expected URL.
 */
const newQuotation = {
  requests: [{ shipperId: 3 }, { shipperId: 301 }],
  originCity: {
    id: 35001,
    alias: 'São Paulo',
    lat: -23.55,
    lng: -46.63,
    stateId: 35,
    state: { code: 'SP' },
    address: 'São Paulo - SP',
  },
  destinationCity: {
    id: 41001,
    alias: 'Curitiba',
    lat: -25.43,
    lng: -49.27,
    stateId: 41,
    state: { code: 'PR' },
    address: 'Curitiba - PR',
  },
  originState: null,
  destinationState: null,
  originCityId: 35001,
  destinationCityId: 41001,
  startShipmentPeriod: '2030-03-05T03:00:00.000Z',
  endShipmentPeriod: '2030-03-10T03:00:00.000Z',
  quantity: 20,
  unitTypeId: 1,
  vehicleTypesId: [6],
  vehicleBodyTypesId: [3],
  cargoTypes: [],
  visibleToShipper: true,
  visibleToAutonomous: true,
  showUserInfo: true,
  matchValue: false,
  value: null,
  unitValueTypeId: null,
  marketplaceId: null,
};

/**
 * One record that serves two calls with different requests. `answer` puts the id in the path and
 * also sends the whole record as body, price included; `openByShipper` receives the same record
 * but uses only its id, giving /quotation/open-by-shipper/1 with no body. `shipperId` is 3 and
 * both rows sign in as user 3. The price of 6900.5 has a fraction, so a client that rounded it or
 * turned it into text would not match.
 */
const answeredRequest = {
  id: 1,
  quotationId: 1,
  shipperId: 3,
  statusId: 1,
  price: 6900.5,
  unitValueTypeId: 1,
  chatId: 7001,
};

/**
 * The inner part of what updatePreferences is given. The caller passes a whole company with this
 * object under `businessPreferences`, and only this object may go out, without the company's `id`
 * and `corporateName`. That is why it repeats the company's id as `businessId`: both are 2, and
 * once the wrapper is gone nothing else in the request names the company. States and types are
 * full items here, not id lists.
 */
const preferences = {
  businessId: 2,
  originStates: [{ id: 43, code: 'RS', alias: 'Rio Grande do Sul' }],
  destinationStates: [{ id: 35, code: 'SP', alias: 'São Paulo' }],
  vehicleTypes: [{ id: 6, description: 'Carreta' }],
  vehicleBodyTypes: [{ id: 3, description: 'Sider' }],
};

/**
 * A room filter that `list` and `listInMarketplace` must send on untouched, with its false flags
 * included; dropping them as if they were defaults would break the expected body. `listAll`
 * behaves differently: given { showPublic: true } it adds `maximumResults: true` to the body and
 * puts no paging in the query.
 */
const panelNews = {
  matchCreator: false,
  ignoreCreator: false,
  deleted: false,
  orderBy: true,
  showPublic: true,
  matchMarketplaceUser: false,
};

/**
 * Unlike `panelNews`, this filter turns `matchMarketplaceUser` on, names the column to order by
 * and has no `showPublic`. It too goes out exactly as given. The row signs in as user 3 and
 * demands at least one result, so the sample data must hold an invitation for that user.
 */
const invitationsFilter = {
  deleted: false,
  ignoreCreator: false,
  matchCreator: false,
  matchMarketplaceUser: true,
  orderBy: true,
  orderColumn: 'created',
};

/** A membership exactly as the invitation list delivers it. */
const pendingInvitation = {
  id: 2,
  marketplaceId: 3,
  userId: 3,
  invitationTypeId: 1,
  invitationType: { id: 1, description: 'Pendente' },
  publicInvitation: false,
  created: '2030-03-01T15:00:00.000Z',
  deleted: false,
};

/**
 * Returns its argument as it is, without copying. Its parameter type makes the compiler check each
 * literal by itself, so an unknown field or a wrong verb is reported at the row concerned, and
 * strings such as 'GET' keep their literal type. Rows from `referenceCalls` do not pass through
 * it; that function's return type checks them.
 */
const c = (entry: ClientCall): ClientCall => entry;

// prettier-ignore
export const CLIENT_CALLS: ClientCall[] = [
  // Cargo
  c({ client: 'demandService', call: 'get', args: [1], method: 'GET', url: '/demands/1', auth: false, reply: 'record' }),
  c({ client: 'demandService', call: 'get', args: [1, false], method: 'GET', url: '/demands/1', auth: false, reply: 'record' }),
  c({ client: 'demandService', call: 'get', args: [16, true], method: 'GET', url: '/demands/16?ignoreExpirationDate=true', auth: false, reply: 'record' }),
  c({ client: 'demandService', call: 'list', args: [0, 10, '', { ignoreCreator: true }], method: 'POST', url: '/demands/list?maxResults=10', body: { ignoreCreator: true }, auth: true, as: 5, reply: 'paged', rows: true }),
  c({ client: 'demandService', call: 'list', args: [1, 10, 'soja', {}], method: 'POST', url: '/demands/list?page=1&maxResults=10&search=soja', body: {}, auth: true, as: 5, reply: 'paged' }),
  c({ client: 'demandService', call: 'listFilter', args: [2, 10, undefined, storedDemand], method: 'POST', url: '/demands/listFilter?page=2&maxResults=10', body: storedDemand, auth: true, as: 2, reply: 'cargoMatches' }),
  c({ client: 'demandService', call: 'create', args: [newDemand], method: 'POST', url: '/demands', body: newDemand, auth: true, as: 1, reply: 'record' }),
  c({ client: 'demandService', call: 'update', args: [storedDemand], method: 'PUT', url: '/demands', body: storedDemand, auth: true, as: 2, reply: 'record' }),
  c({ client: 'demandService', call: 'remove', args: [3], method: 'DELETE', url: '/demands/3', auth: true, as: 2, reply: 'success' }),
  c({ client: 'demandService', call: 'listDemandApplies', args: [4, 0, 10], method: 'GET', url: '/demands/applies?id=4&maxResults=10', auth: true, as: 1, reply: 'paged', rows: true }),
  c({ client: 'demandService', call: 'favorite', args: [1], method: 'PUT', url: '/demands/1/favorite', auth: true, as: 5, reply: 'success' }),
  c({ client: 'demandService', call: 'unfavorite', args: [1], method: 'PUT', url: '/demands/1/unfavorite', auth: true, as: 5, reply: 'success' }),
  c({ client: 'demandService', call: 'getCreator', args: [1], method: 'GET', url: '/demands/creator/1', auth: true, as: 5, reply: 'record' }),
  c({ client: 'demandService', call: 'sendQuotation', args: [newDemand], method: 'POST', url: '/demands/quotation', body: newDemand, auth: true, as: 2, reply: 'success' }),

  // Routes
  c({ client: 'offerService', call: 'get', args: [1], method: 'GET', url: '/offers/1', auth: false, reply: 'record' }),
  c({ client: 'offerService', call: 'get', args: [15, true], method: 'GET', url: '/offers/15?ignoreExpirationDate=true', auth: false, reply: 'record' }),
  c({ client: 'offerService', call: 'list', args: [0, 10, undefined, { ignoreCreator: true }], method: 'POST', url: '/offers/list?maxResults=10', body: { ignoreCreator: true }, auth: true, as: 2, reply: 'paged', rows: true }),
  c({ client: 'offerService', call: 'create', args: [formOffer], method: 'POST', url: '/offers', body: formOffer, auth: true, as: 3, reply: 'record' }),
  c({ client: 'offerService', call: 'update', args: [storedOffer], method: 'PUT', url: '/offers', body: storedOffer, auth: true, as: 3, reply: 'record' }),
  c({ client: 'offerService', call: 'remove', args: [2], method: 'DELETE', url: '/offers/2', auth: true, as: 3, reply: 'success' }),
  c({ client: 'offerService', call: 'favorite', args: [1], method: 'PUT', url: '/offers/1/favorite', auth: true, as: 2, reply: 'success' }),
  c({ client: 'offerService', call: 'unfavorite', args: [1], method: 'PUT', url: '/offers/1/unfavorite', auth: true, as: 2, reply: 'success' }),
  c({ client: 'offerService', call: 'getCreator', args: [1], method: 'GET', url: '/offers/creator/1', auth: true, as: 2, reply: 'record' }),

  // Vehicles
  c({ client: 'vehicleService', call: 'get', args: [4], method: 'GET', url: '/vehicles/4', auth: false, reply: 'record' }),
  c({ client: 'vehicleService', call: 'get', args: [4, 'licensePlate'], method: 'GET', url: '/vehicles/4?select=licensePlate', auth: false, reply: 'record' }),
  c({ client: 'vehicleService', call: 'list', args: [0, 10, '', {}], method: 'POST', url: '/vehicles/list?maxResults=10', body: {}, auth: true, as: 2, reply: 'paged', rows: true }),
  c({ client: 'vehicleService', call: 'create', args: [newVehicle], method: 'POST', url: '/vehicles', body: newVehicle, auth: true, as: 5, reply: 'record' }),
  c({ client: 'vehicleService', call: 'create', args: [{ ...newVehicle, licensePlate: 'ABC1D23' }], method: 'POST', url: '/vehicles', body: { ...newVehicle, licensePlate: 'ABC1D23' }, auth: true, as: 5, reply: 'validationError' }),
  c({ client: 'vehicleService', call: 'update', args: [storedVehicle], method: 'PUT', url: '/vehicles', body: storedVehicle, auth: true, as: 5, reply: 'record' }),
  c({ client: 'vehicleService', call: 'remove', args: [4], method: 'DELETE', url: '/vehicles/4', auth: true, as: 5, reply: 'success' }),
  c({ client: 'vehicleService', call: 'favorite', args: [1], method: 'PUT', url: '/vehicles/1/favorite', auth: true, as: 2, reply: 'success' }),
  c({ client: 'vehicleService', call: 'unfavorite', args: [1], method: 'PUT', url: '/vehicles/1/unfavorite', auth: true, as: 2, reply: 'success' }),
  c({ client: 'vehicleService', call: 'getCreator', args: [4], method: 'GET', url: '/vehicles/creator/4', auth: true, as: 2, reply: 'record' }),

  // Matches (the success and failure callbacks are added by the callers of this table)
  c({ client: 'matchService', call: 'findMatchesForDemand', args: [newDemand, 0], method: 'POST', url: '/demands/listFilter?maxResults=10', body: newDemand, auth: true, as: 1, reply: 'cargoMatches' }),
  c({ client: 'matchService', call: 'findMatchesForDemand', args: [storedDemand, 2], method: 'POST', url: '/demands/listFilter?page=2&maxResults=10', body: storedDemand, auth: true, as: 2, reply: 'cargoMatches' }),
  c({
    client: 'matchService',
    call: 'findMatchesForOffer',
    args: [storedOffer, 0],
    method: 'POST',
    url: '/demands/list?maxResults=10',
    body: {
      ...matchDefaults,
      originState: { code: 'RS' },
      originCity: { id: 43001 },
      destinationState: { code: 'SP' },
      destinationCity: { id: 35001 },
      vehicleTypes: [{ id: 6, description: 'Carreta' }],
      vehicleBodyTypes: [{ id: 1, description: 'Baú' }],
      startDate: '2030-03-05T03:00:00.000Z',
      endDate: '2030-03-12T03:00:00.000Z',
    },
    auth: true,
    as: 3,
    reply: 'paged',
  }),
  c({
    client: 'matchService',
    call: 'findMatchesForOffer',
    args: [formOffer, 1],
    method: 'POST',
    url: '/demands/list?page=1&maxResults=10',
    body: {
      ...matchDefaults,
      originCity: { id: 41001 },
      destinationCity: { id: 35001 },
      startDate: '2030-03-05T03:00:00.000Z',
      endDate: null,
    },
    auth: true,
    as: 3,
    reply: 'paged',
  }),

  // Deals
  c({ client: 'dealService', call: 'getByApplyReference', args: [1, 2, 3], method: 'GET', url: '/deals/applies/1/2/3', auth: true, as: 3, reply: 'record' }),
  c({ client: 'dealService', call: 'get', args: [1], method: 'GET', url: '/deals/1', auth: true, as: 2, reply: 'record' }),
  c({ client: 'dealService', call: 'create', args: [acceptedDeal], method: 'POST', url: '/deals', body: acceptedDeal, auth: true, as: 5, reply: 'record' }),
  c({ client: 'dealService', call: 'create', args: [secondDeal], method: 'POST', url: '/deals', body: secondDeal, auth: true, as: 3, reply: 'dealRefusal' }),
  c({ client: 'dealService', call: 'confirm', args: [1], method: 'POST', url: '/deals/confirm/1', auth: true, as: 2, reply: 'record' }),
  c({ client: 'dealService', call: 'reject', args: [2], method: 'POST', url: '/deals/reject/2', auth: true, as: 2, reply: 'record' }),
  c({ client: 'dealService', call: 'close', args: [closedDeal], method: 'POST', url: '/deals/close', body: closedDeal, auth: true, as: 1, reply: 'success' }),
  c({ client: 'dealService', call: 'cancel', args: [1], method: 'POST', url: '/deals/cancel/1', auth: true, as: 3, reply: 'success' }),
  c({ client: 'dealService', call: 'getContract', args: [1], method: 'GET', url: '/deals/contract/1', auth: true, as: 2, reply: 'pdf' }),
  c({ client: 'dealService', call: 'getChat', args: [1], method: 'GET', url: '/deals/chat/1', auth: true, as: 3, reply: 'record' }),
  c({ client: 'dealService', call: 'removeDealDocument', args: [3, 21], method: 'PUT', url: '/deals/document/3/21', auth: true, as: 1, reply: 'success' }),

  // Quotations
  c({ client: 'quotationService', call: 'get', args: [1], method: 'GET', url: '/quotation/1', auth: true, as: 2, reply: 'record' }),
  c({ client: 'quotationService', call: 'create', args: [newQuotation], method: 'POST', url: '/quotation/', body: newQuotation, auth: true, as: 2, reply: 'success' }),
  c({ client: 'quotationService', call: 'listOpenQuotations', args: [0, 10, undefined, {}], method: 'POST', url: '/quotation/list-open-quotations?maxResults=10', body: {}, auth: true, as: 3, reply: 'paged', rows: true }),
  c({ client: 'quotationService', call: 'listReceivedQuotations', args: [0, 10], method: 'GET', url: '/quotation/list-received-quotations?maxResults=10', auth: true, as: 3, reply: 'paged', rows: true }),
  c({ client: 'quotationService', call: 'listReceivedQuotations', args: [1, 10, 'frete', 2], method: 'GET', url: '/quotation/list-received-quotations?page=1&maxResults=10&search=frete&filterType=2', auth: true, as: 3, reply: 'paged' }),
  c({ client: 'quotationService', call: 'listSentQuotations', args: [0, 10], method: 'GET', url: '/quotation/list-sent-quotations?maxResults=10', auth: true, as: 2, reply: 'paged', rows: true }),
  c({ client: 'quotationService', call: 'createRequest', args: [{ id: 4 }], method: 'POST', url: '/quotation/4/create-request/', auth: true, as: 3, reply: 'record' }),
  c({ client: 'quotationService', call: 'getRequest', args: [1], method: 'GET', url: '/quotation/get-request/1', auth: true, as: 3, reply: 'requestBundle' }),
  c({ client: 'quotationService', call: 'openByShipper', args: [answeredRequest], method: 'PUT', url: '/quotation/open-by-shipper/1', auth: true, as: 3, reply: 'record' }),
  c({ client: 'quotationService', call: 'answer', args: [answeredRequest], method: 'PUT', url: '/quotation/answer/1', body: answeredRequest, auth: true, as: 3, reply: 'record' }),
  c({ client: 'quotationService', call: 'accept', args: [{ id: 4, statusId: 2 }], method: 'PUT', url: '/quotation/accept/4', auth: true, as: 2, reply: 'record' }),
  c({ client: 'quotationService', call: 'reject', args: [{ id: 1, statusId: 1 }], method: 'PUT', url: '/quotation/reject/1', auth: true, as: 3, reply: 'record' }),
  c({ client: 'quotationService', call: 'cancel', args: [{ id: 9, statusId: 5 }], method: 'PUT', url: '/quotation/cancel/9', auth: true, as: 3, reply: 'record' }),

  // Applications and check-ins
  c({ client: 'applyService', call: 'get', args: [1], method: 'GET', url: '/applies/1', auth: false, reply: 'record' }),
  c({ client: 'applyService', call: 'get', args: [1, 'message'], method: 'GET', url: '/applies/1?select=message', auth: false, reply: 'record' }),
  c({ client: 'applyService', call: 'create', args: [{ demandId: 14, message: 'Posso carregar amanhã.' }], method: 'POST', url: '/applies', body: { demandId: 14, message: 'Posso carregar amanhã.' }, auth: true, as: 5, reply: 'record' }),
  c({ client: 'applyService', call: 'remove', args: [1], method: 'DELETE', url: '/applies/1', auth: true, as: 5, reply: 'success' }),
  c({ client: 'checkInService', call: 'checkIn', args: [checkInVehicle], method: 'POST', url: '/checkin', body: checkInVehicle, auth: true, as: 5, reply: 'success' }),
  c({ client: 'checkInService', call: 'get', args: [4], method: 'GET', url: '/checkin/4', auth: false, cache: true, reply: 'record' }),
  c({ client: 'checkInService', call: 'get', args: [4, 'currentLocation'], method: 'GET', url: '/checkin/4?select=currentLocation', auth: false, cache: true, reply: 'record' }),
  c({ client: 'checkInService', call: 'remove', args: [4], method: 'DELETE', url: '/checkin/4', auth: true, as: 5, reply: 'success' }),

  // Companies
  c({ client: 'businessService', call: 'get', args: [], method: 'GET', url: '/business', auth: true, as: 2, reply: 'record' }),
  c({ client: 'businessService', call: 'getByUserId', args: [3], method: 'GET', url: '/business/user/3', auth: true, as: 2, reply: 'record' }),
  c({ client: 'businessService', call: 'verifyBusiness', args: ['22333444000181'], method: 'GET', url: '/business/cnpj/22333444000181', auth: false, reply: 'record' }),
  c({ client: 'businessService', call: 'verifyBusiness', args: ['11222333000262'], method: 'GET', url: '/business/cnpj/11222333000262', auth: false, reply: 'success' }),
  c({ client: 'businessService', call: 'create', args: [{ cnpj: '99887766000105', corporateName: 'Transportes Boa Viagem Ltda.', phone: '(19) 3232-4545', businessTypeId: 3 }], method: 'POST', url: '/business', body: { cnpj: '99887766000105', corporateName: 'Transportes Boa Viagem Ltda.', phone: '(19) 3232-4545', businessTypeId: 3 }, auth: false, reply: 'record' }),
  c({ client: 'businessService', call: 'updateOwner', args: [{ id: 1, ownerId: 2 }], method: 'POST', url: '/business/owner', body: { id: 1, ownerId: 2 }, auth: true, as: 2, reply: 'success' }),
  c({ client: 'businessService', call: 'update', args: [{ id: 1, corporateName: 'Laticínios Serra Azul Ltda.', phone: '(35) 3222-0000' }], method: 'PUT', url: '/business', body: { id: 1, corporateName: 'Laticínios Serra Azul Ltda.', phone: '(35) 3222-0000' }, auth: true, as: 2, reply: 'success' }),
  c({ client: 'businessService', call: 'updatePreferences', args: [{ id: 2, corporateName: 'Transportes Rápido Sul Ltda.', businessPreferences: preferences }], method: 'PUT', url: '/business/preferences', body: preferences, auth: true, as: 3, reply: 'success' }),

  // Rooms
  c({ client: 'marketplaceService', call: 'get', args: [1], method: 'GET', url: '/marketplaces/1?deleted=false', auth: false, reply: 'record' }),
  c({ client: 'marketplaceService', call: 'get', args: [1, 'name'], method: 'GET', url: '/marketplaces/1?select=name&deleted=false', auth: false, reply: 'record' }),
  c({ client: 'marketplaceService', call: 'listAll', args: [{ showPublic: true }], method: 'POST', url: '/marketplaces/list', body: { showPublic: true, maximumResults: true }, auth: true, as: 3, reply: 'paged' }),
  c({ client: 'marketplaceService', call: 'list', args: [0, 10, undefined, panelNews], method: 'POST', url: '/marketplaces/list?maxResults=10', body: panelNews, auth: true, as: 3, reply: 'paged', rows: true }),
  c({ client: 'marketplaceService', call: 'listInMarketplace', args: [1, 10, 'safra', panelNews], method: 'POST', url: '/marketplaces/in-marketplace?page=1&maxResults=10&search=safra', body: panelNews, auth: true, as: 3, reply: 'paged' }),
  c({ client: 'marketplaceService', call: 'listInvitations', args: [0, 10, undefined, invitationsFilter], method: 'POST', url: '/marketplaces/list/invitations?maxResults=10', body: invitationsFilter, auth: true, as: 3, reply: 'paged', rows: true }),
  c({ client: 'marketplaceService', call: 'listSolicitations', args: [0, 10, undefined, {}], method: 'POST', url: '/marketplaces/list/solicitations?maxResults=10', body: {}, auth: true, as: 2, reply: 'paged', rows: true }),
  c({ client: 'marketplaceService', call: 'create', args: [{ name: 'Serra Azul – Exportação', description: 'Cargas para o porto de Santos.', visibleToPublic: true }], method: 'POST', url: '/marketplaces', body: { name: 'Serra Azul – Exportação', description: 'Cargas para o porto de Santos.', visibleToPublic: true }, auth: true, as: 2, reply: 'success' }),
  c({ client: 'marketplaceService', call: 'update', args: [{ id: 1, name: 'Sala Serra Azul', visibleToPublic: true }], method: 'PUT', url: '/marketplaces', body: { id: 1, name: 'Sala Serra Azul', visibleToPublic: true }, auth: true, as: 2, reply: 'success' }),
  c({ client: 'marketplaceService', call: 'remove', args: [5], method: 'DELETE', url: '/marketplaces/5', auth: true, as: 2, reply: 'success' }),
  c({ client: 'marketplaceService', call: 'acceptInvitation', args: [pendingInvitation], method: 'PUT', url: '/marketplaces/invitation/accept', body: pendingInvitation, auth: true, as: 3, reply: 'success' }),
  c({ client: 'marketplaceService', call: 'rejectInvitation', args: [{ ...pendingInvitation, id: 4, marketplaceId: 5 }], method: 'PUT', url: '/marketplaces/invitation/reject', body: { ...pendingInvitation, id: 4, marketplaceId: 5 }, auth: true, as: 3, reply: 'success' }),
  c({ client: 'marketplaceService', call: 'addUser', args: [1, 301], method: 'POST', url: '/marketplaces/add/1/301', auth: true, as: 2, reply: 'success' }),
  c({ client: 'marketplaceService', call: 'bindUser', args: [9, 304], method: 'POST', url: '/marketplaces/bind/9/304', auth: true, as: 2, reply: 'success' }),
  c({ client: 'marketplaceService', call: 'joinPublicMarketplace', args: [4], method: 'PUT', url: '/marketplaces/join/4', auth: true, as: 3, reply: 'success' }),
  c({ client: 'marketplaceService', call: 'leaveMarketplace', args: [1], method: 'PUT', url: '/marketplaces/leave/1', auth: true, as: 3, reply: 'success' }),

  // Notifications
  c({ client: 'notificationService', call: 'getApplies', args: [0, 10, undefined, {}], method: 'POST', url: '/notification/applies?maxResults=10', body: {}, auth: true, as: 2, reply: 'paged' }),
  c({ client: 'notificationService', call: 'getChats', args: [0, 10, undefined, { referenceTable: ['chat'] }], method: 'POST', url: '/notification/chats?maxResults=10', body: { referenceTable: ['chat'] }, auth: true, as: 2, reply: 'paged', rows: true }),
  c({ client: 'notificationService', call: 'getDeals', args: [0, 10, undefined, {}], method: 'POST', url: '/notification/deals?maxResults=10', body: {}, auth: true, as: 2, reply: 'paged', rows: true }),
  c({ client: 'notificationService', call: 'getBroadcasts', args: [0, 10, undefined, { referenceTable: ['deal'] }], method: 'POST', url: '/notification/broadcasts?maxResults=10', body: { referenceTable: ['deal'] }, auth: true, as: 2, reply: 'paged', rows: true }),
  c({ client: 'notificationService', call: 'getBroadcasts', args: [1, 10, undefined, { referenceTable: ['demand', 'offer'] }], method: 'POST', url: '/notification/broadcasts?page=1&maxResults=10', body: { referenceTable: ['demand', 'offer'] }, auth: true, as: 3, reply: 'paged' }),
  c({ client: 'notificationService', call: 'getUnreadNotifications', args: ['broadcasts'], method: 'GET', url: '/notification/broadcasts/unread', auth: true, as: 3, reply: 'unread' }),
  c({ client: 'notificationService', call: 'setNotificationReceived', args: ['broadcasts'], method: 'POST', url: '/notification/broadcasts/received', auth: true, as: 3, reply: 'success' }),
  c({ client: 'notificationService', call: 'setNotificationRead', args: [1, 'broadcasts'], method: 'POST', url: '/notification/broadcasts/read/1', auth: true, as: 2, reply: 'success' }),
  c({ client: 'notificationService', call: 'setNotificationRead', args: [3, 'chats'], method: 'POST', url: '/notification/chats/read/3', auth: true, as: 3, reply: 'success' }),

  // Ads and news
  c({ client: 'advertisingService', call: 'list', args: [{ context: 1 }], method: 'POST', url: '/advertising/list', body: { context: 1 }, auth: true, as: 1, reply: 'ads', rows: true }),
  c({ client: 'advertisingService', call: 'list', args: [{ context: 4 }, 1, 5], method: 'POST', url: '/advertising/list?page=1&maxResults=5', body: { context: 4 }, auth: true, as: 1, reply: 'ads' }),
  c({ client: 'advertisingService', call: 'listNews', args: [0, 10], method: 'GET', url: '/advertising/news?maxResults=10', auth: true, as: 1, reply: 'paged', rows: true }),
  c({ client: 'advertisingService', call: 'getNews', args: [12], method: 'GET', url: '/advertising/news/12', auth: true, as: 1, reply: 'record' }),
  c({ client: 'advertisingService', call: 'viewed', args: [[2, 5]], method: 'POST', url: '/advertising/viewed?advertisingIds=2&advertisingIds=5', auth: true, as: 1, reply: 'success' }),
  c({ client: 'advertisingService', call: 'clicked', args: [2], method: 'POST', url: '/advertising/clicked?advertisingIds=2', auth: true, as: 1, reply: 'success' }),

  // Carrier deck
  c({ client: 'shipperService', call: 'deckList', args: [0, 10, undefined, {}], method: 'POST', url: '/shippers/deckList?maxResults=10', body: {}, auth: true, as: 2, reply: 'paged', rows: true }),
  c({ client: 'shipperService', call: 'deckList', args: [1, 10, 'sul', { originStates: [{ id: 43 }] }], method: 'POST', url: '/shippers/deckList?page=1&maxResults=10&search=sul', body: { originStates: [{ id: 43 }] }, auth: true, as: 2, reply: 'paged' }),

  // Reference lists: public; only the state list may be answered from the reply cache.
  ...referenceCalls('stateService', '/states', 35, true),
  ...referenceCalls('cityService', '/cities', 35001),
  ...referenceCalls('cargoTypeService', '/cargo_types', 1),
  ...referenceCalls('unitTypeService', '/unit_types', 1),
  ...referenceCalls('unitValueTypeService', '/unit_value_types', 1),
  ...referenceCalls('vehicleTypeService', '/vehicle_types', 6),
  ...referenceCalls('vehicleBodyTypeService', '/vehicle_body_types', 1),
  ...referenceCalls('genderTypeService', '/genders', 2),
  ...referenceCalls('maritalStatusService', '/marital_status', 2),
  ...referenceCalls('phoneTypeService', '/phones', 1),
  ...referenceCalls('addressTypeService', '/address', 1),
  ...referenceCalls('driversLicenseCategoryService', '/drivers_license_categories', 5),
  ...referenceCalls('regionService', '/regions', 4),
];

/**
 * Makes the two rows that the simple lists share: the whole list and one record. ('regionService',
 * '/regions', 4) gives GET /regions/list and GET /regions/4, both without a session. `path` needs
 * its leading slash and no trailing one, and `id` must exist in the sample data, because the
 * second row expects a record. It has to stay a function declaration: CLIENT_CALLS calls it
 * further up while the module loads, which works through hoisting, whereas a `const` arrow
 * function in this place would throw.
 */
function referenceCalls(client: ClientName, path: string, id: number, cached = false): ClientCall[] {
  // `cached` affects the list row alone, so for stateService /states/list carries the flag and
  // /states/35 does not. When it is false, the empty spread leaves `cache` out altogether, as the
  // field's type admits no false; `as const` keeps the value at the literal type `true` where it
  // could widen to boolean. The list row also asks for at least one entry, so an empty list does
  // not satisfy it.
  return [
    {
      client,
      call: 'listAll',
      args: [],
      method: 'GET',
      url: `${path}/list`,
      auth: false,
      ...(cached ? { cache: true as const } : {}),
      reply: 'list',
      rows: true,
    },
    { client, call: 'get', args: [id], method: 'GET', url: `${path}/${id}`, auth: false, reply: 'record' },
  ];
}

/**
 * Picks one client's rows in table order: ten for 'vehicleService', two for 'regionService'. The
 * array is new on each call, but its entries are the table's own objects, so a caller that changed
 * a row's `args` or `body` would change it for everyone who reads the table afterwards.
 */
export function callsOf(client: ClientName): ClientCall[] {
  return CLIENT_CALLS.filter((call) => call.client === client);
}
