/*
 * Keeps cargo, routes, vehicles, check-ins and applications in memory and turns input records into
 * the form in which they are stored. The materialise functions resolve ids against the reference
 * lists and complete the locations. The compact sample rows for cargo, routes and vehicles are
 * expanded into inputs and sent through these same functions, so samples get the same shape as
 * other materialised records. The exported arrays are filled at load, and resetCargo replaces them
 * with new ones dated from the current day. Records point to each other by number, and sample ids
 * come from row positions, so row order matters.
 */
import {
  cargoTypes,
  cityById,
  cityNamed,
  refById,
  stateById,
  unitTypes,
  unitValueTypes,
  vehicleBodyTypes,
  vehicleTypes,
  type RefItem,
} from './reference';

/** Cargo (demands), routes (offers), vehicles, check-ins and applications of several users. */

export type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Local midnight in São Paulo (03:00 UTC) n days from today. */
export function daysFromNow(n: number, hour = 3): string {
  // Days are counted on the UTC calendar, and Date.UTC carries a day number outside the month into
  // the next or previous one: on 30 January, n = 3 gives day 33, which is 2 February.
  const now = new Date();
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + n, hour, 0, 0),
  ).toISOString();
}

/** A location as the server stores it: the city's names and position plus its state's code. */
export function locate(location: Rec | undefined): Rec | undefined {
  if (!location) return undefined;
  const city = cityById(location['cityId']);
  if (!city) {
    // Without a known city the state alone can still supply the code. If that is unknown too, the
    // location is returned as a plain copy, so the input object is never handed back itself.
    const state = stateById(location['stateId']);
    return state ? { ...location, state: { code: state.code } } : { ...location };
  }
  // Coordinates sent with the location win over the city's, and ?? lets a coordinate of 0 count as
  // sent. The name, city id and state come from the city record, so they agree with each other
  // even if the input did not.
  return {
    ...location,
    lat: location['lat'] ?? city.lat,
    lng: location['lng'] ?? city.lng,
    city: city.alias,
    cityId: city.id,
    stateId: city.stateId,
    state: { code: city.state.code },
  };
}

/**
 * The result has no state object; locate adds it when the location passes through a materialise
 * function.
 */
export function locationOf(alias: string, code: string): Rec {
  const city = cityNamed(alias, code);
  return { lat: city.lat, lng: city.lng, city: city.alias, cityId: city.id, stateId: city.stateId };
}

/** Ids of a list given as ids or as items. */
export function idsOf(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  // A list such as [{ id: 4 }, '6', 'x'] gives [4, 6]: objects yield their id, numeric strings are
  // converted and the rest is filtered out as NaN. The truthiness check comes first because typeof
  // null is also 'object'.
  return list
    .map((x) => (x && typeof x === 'object' ? (x as Rec)['id'] : x))
    .map(Number)
    .filter((n) => Number.isFinite(n));
}

/**
 * Follows the order of the ids, not of the reference list, and drops ids that have no entry there.
 */
function items(list: RefItem[], ids: number[]): RefItem[] {
  return ids.map((id) => refById(list, id)).filter((x): x is RefItem => !!x);
}

/**
 * What a posted cargo and a posted route have in common: origin and destination gain their state, vehicle
 * and body type ids become items, the price unit id its item; a creator sent along is dropped.
 */
function materialisePlacesAndTypes(input: Rec, fields: Rec): Rec {
  // The server's fields are spread last, so an id, creatorId or creation date sent by the client
  // cannot replace them.
  const record: Rec = { ...input, ...fields };
  record['originLocation'] = locate(input['originLocation']);
  record['destinationLocation'] = locate(input['destinationLocation']);
  // The id list has priority over the item list. Since ?? falls through only on null or undefined,
  // an empty id list still wins and leaves the record with no vehicle types.
  record['vehicleTypes'] = items(vehicleTypes, idsOf(input['vehicleTypesId'] ?? input['vehicleTypes']));
  record['vehicleBodyTypes'] = items(
    vehicleBodyTypes,
    idsOf(input['vehicleBodyTypesId'] ?? input['vehicleBodyTypes']),
  );
  // These keys came in with the spread of the input. The items built above take their place, so
  // the record does not carry the same choice twice.
  delete record['vehicleTypesId'];
  delete record['vehicleBodyTypesId'];
  delete record['creator'];
  // The id may come directly or inside the item. With neither it becomes null rather than
  // undefined, so the key survives JSON serialisation.
  record['unitValueTypeId'] = input['unitValueTypeId'] ?? input['unitValueType']?.id ?? null;
  record['unitValueType'] = refById(unitValueTypes, record['unitValueTypeId']);
  return record;
}

/** What the server makes of a posted cargo: ids become items, locations gain their state. */
export function materialiseDemand(input: Rec, id: number, creatorId: number, created: string): Rec {
  const record = materialisePlacesAndTypes(input, {
    id,
    creatorId,
    created,
    markerTypeId: 1,
    type: 'demand',
  });
  record['unitTypeId'] = input['unitTypeId'] ?? input['unitType']?.id;
  record['unitType'] = refById(unitTypes, record['unitTypeId']);
  // Accepts items or bare ids. Unlike vehicle types, an entry with no match in the reference list
  // is kept as it was sent instead of being dropped.
  record['cargoTypes'] = Array.isArray(input['cargoTypes'])
    ? input['cargoTypes'].map((c: unknown) => refById(cargoTypes, (c as Rec)?.['id'] ?? c) ?? c)
    : [];
  // True when no price was given, and also for a price of 0. The sample row with value null gets
  // true, the one with 6800 gets false.
  record['matchValue'] = !record['value'];
  return record;
}

export function materialiseOffer(input: Rec, id: number, creatorId: number, created: string): Rec {
  const record = materialisePlacesAndTypes(input, { id, creatorId, created, markerTypeId: 2, type: 'offer' });
  // The fallback to unit type 1 only selects the item; it is not written to unitTypeId.
  record['unitType'] = refById(unitTypes, input['unitTypeId'] ?? input['unitType']?.id ?? 1);
  return record;
}

/**
 * Works on single type ids instead of lists, so it does not use the helper shared by cargo and
 * routes. It stamps updated where those two stamp created.
 */
export function materialiseVehicle(input: Rec, id: number, creatorId: number, updated: string): Rec {
  const record: Rec = { ...input, id, creatorId, updated, markerTypeId: 3, type: 'vehicle' };
  record['vehicleTypeId'] = input['vehicleTypeId'] ?? input['vehicleType']?.id;
  record['vehicleBodyTypeId'] = input['vehicleBodyTypeId'] ?? input['vehicleBodyType']?.id;
  record['unitTypeId'] = input['unitTypeId'] ?? input['unitType']?.id;
  record['vehicleType'] = refById(vehicleTypes, record['vehicleTypeId']);
  record['vehicleBodyType'] = refById(vehicleBodyTypes, record['vehicleBodyTypeId']);
  record['unitType'] = refById(unitTypes, record['unitTypeId']);
  // Plates are stored in upper case, so 'abc1d23' becomes 'ABC1D23'. A value that is not a string
  // is kept unchanged.
  record['licensePlate'] =
    typeof input['licensePlate'] === 'string' ? input['licensePlate'].toUpperCase() : input['licensePlate'];
  record['currentLocation'] = locate(input['currentLocation']) ?? input['currentLocation'];
  delete record['creator'];
  // These are inputs of the request and not properties of the vehicle; without the deletes the
  // spread above would leave the password in the stored record.
  delete record['password'];
  delete record['passwordConfirmation'];
  delete record['doCheckIn'];
  return record;
}

/**
 * The start is an offset in days from today and days is the length of the shipment period after
 * it. A row with -20 and 5 therefore covers 20 to 15 days ago and is already over. A null value
 * means no price.
 */
type DemandRow = [
  creatorId: number,
  from: [string, string],
  to: [string, string],
  start: number,
  days: number,
  quantity: number,
  unitTypeId: number,
  value: number | null,
  unitValueTypeId: number | null,
  vehicles: number[],
  bodies: number[],
  cargoTypes: number[],
  description: string,
  extra?: Rec,
];

// prettier-ignore
const DEMAND_ROWS: DemandRow[] = [
  [2, ['Varginha', 'MG'], ['São Paulo', 'SP'], 1, 6, 28, 1, 6800, 1, [4, 6], [2], [4], 'Queijos e derivados lácteos', { tracking: true, cargoInsurance: true, cadence: '2 cargas por semana' }],
  [2, ['Pouso Alegre', 'MG'], ['Rio de Janeiro', 'RJ'], 2, 5, 18, 5, 4200, 1, [4], [2], [4], 'Leite UHT em caixas', { cargoInsurance: true }],
  [2, ['Varginha', 'MG'], ['Belo Horizonte', 'MG'], 0, 4, 12, 1, null, null, [3, 4], [2], [4], 'Creme de leite e manteiga'],
  [1, ['São Paulo', 'SP'], ['Curitiba', 'PR'], 3, 4, 3, 3, 1500, 1, [1, 2], [1], [1], 'Mudança residencial', { additionalInformation: 'Apartamento no 4º andar, com elevador de serviço.' }],
  [1, ['Campinas', 'SP'], ['Florianópolis', 'SC'], 5, 7, 800, 2, 1.8, 3, [2, 3], [1], [1], 'Móveis planejados desmontados', { fractioned: true }],
  [307, ['Cascavel', 'PR'], ['Paranaguá', 'PR'], 1, 10, 37, 1, 150, 2, [9, 10], [4], [2], 'Soja em grãos', { cadence: '10 carretas por dia' }],
  [307, ['Toledo', 'PR'], ['Santos', 'SP'], 4, 14, 48, 1, 210, 2, [10], [4], [2], 'Milho em grãos'],
  [307, ['Cascavel', 'PR'], ['Chapecó', 'SC'], 2, 6, 25, 1, null, null, [6], [4, 7], [2], 'Farelo de soja'],
  [308, ['Londrina', 'PR'], ['Campo Grande', 'MS'], 3, 5, 30, 5, 5200, 1, [6], [3, 5], [1], 'Pisos cerâmicos paletizados', { cargoInsurance: true }],
  [308, ['Londrina', 'PR'], ['São José do Rio Preto', 'SP'], 6, 5, 22, 1, 3900, 1, [4, 6], [3], [1], 'Revestimentos cerâmicos'],
  [309, ['Niterói', 'RJ'], ['Vitória', 'ES'], 2, 3, 1, 7, 900, 1, [11], [13], [1], 'Motocicleta 300 cc'],
  [2, ['Varginha', 'MG'], ['Salvador', 'BA'], 7, 6, 26, 1, 12500, 1, [6], [2], [4], 'Queijos maturados', { tracking: true }],
  [307, ['Paranaguá', 'PR'], ['Cascavel', 'PR'], 1, 8, 35, 1, 120, 2, [9], [4], [2], 'Fertilizante granulado'],
  [1, ['Ribeirão Preto', 'SP'], ['Uberlândia', 'MG'], 2, 5, 100, 6, 2300, 1, [4], [1, 3], [1], 'Açúcar cristal em sacas'],
  [308, ['Londrina', 'PR'], ['Porto Alegre', 'RS'], 4, 6, 28, 1, 6100, 1, [6], [3], [1], 'Louças sanitárias'],
  [2, ['Varginha', 'MG'], ['Campinas', 'SP'], -20, 5, 20, 1, 3500, 1, [4], [2], [4], 'Doce de leite (carga encerrada)'],
  [309, ['Rio de Janeiro', 'RJ'], ['Recife', 'PE'], 9, 5, 12, 3, 7800, 1, [4], [1], [1], 'Mudança comercial'],
  [307, ['Toledo', 'PR'], ['Itajaí', 'SC'], 1, 4, 27, 1, 4800, 1, [6], [2], [4], 'Frango congelado', { tracking: true, cargoInsurance: true }],
];

function sampleDemands(): Rec[] {
  return DEMAND_ROWS.map((row, i) => {
    const [
      creatorId,
      from,
      to,
      start,
      days,
      quantity,
      unitTypeId,
      value,
      unitValueTypeId,
      vehicles,
      bodies,
      cargo,
      description,
      extra,
    ] = row;
    // The optional extras are spread last, so a row can add fields or override the defaults set
    // here.
    const input: Rec = {
      visibleToShipper: true,
      visibleToAutonomous: true,
      showUserInfo: true,
      originLocation: locationOf(...from),
      destinationLocation: locationOf(...to),
      startShipmentPeriod: daysFromNow(start),
      endShipmentPeriod: daysFromNow(start + days),
      cargoDescription: description,
      quantity,
      unitTypeId,
      value,
      unitValueTypeId,
      vehicleTypesId: vehicles,
      vehicleBodyTypesId: bodies,
      cargoTypes: cargo.map((id) => ({ id })),
      ...extra,
    };
    // Ids follow the row position from 1, and the sample applications rely on them: demandId 6 is
    // the sixth row, soybeans from Cascavel. Creation dates cycle through 1 to 9 days ago, so the
    // tenth row is dated yesterday again.
    return materialiseDemand(input, i + 1, creatorId, daysFromNow(-(i % 9) - 1, 13));
  });
}

type OfferRow = [
  creatorId: number,
  from: [string, string],
  to: [string, string],
  start: number,
  days: number,
  vehicles: number[],
  bodies: number[],
  value: number | null,
  unitValueTypeId: number | null,
  capacity: number,
  extra?: Rec,
];

// prettier-ignore
const OFFER_ROWS: OfferRow[] = [
  [3, ['Porto Alegre', 'RS'], ['São Paulo', 'SP'], 1, 9, [6, 9], [1, 3], 7500, 1, 30, { tracking: true, cargoInsurance: true }],
  [3, ['Caxias do Sul', 'RS'], ['Curitiba', 'PR'], 3, 12, [6], [3], null, null, 27],
  [3, ['São Paulo', 'SP'], ['Porto Alegre', 'RS'], 8, 12, [6], [1], 6900, 1, 30, { tracking: true }],
  [5, ['Ribeirão Preto', 'SP'], ['Belo Horizonte', 'MG'], 0, 7, [4], [1], 2800, 1, 14, { additionalInformation: 'Caminhão com rastreador e seguro próprio.' }],
  [5, ['Belo Horizonte', 'MG'], ['Ribeirão Preto', 'SP'], 7, 7, [4], [1], null, null, 14],
  [301, ['Curitiba', 'PR'], ['São Paulo', 'SP'], 2, 7, [7], [3], 4500, 1, 33],
  [302, ['Recife', 'PE'], ['São Paulo', 'SP'], 4, 14, [6], [1], 11800, 1, 28, { cargoInsurance: true }],
  [303, ['Rio Verde', 'GO'], ['Paranaguá', 'PR'], 1, 11, [10, 9], [4], 190, 2, 50],
  [304, ['Belo Horizonte', 'MG'], ['Rio de Janeiro', 'RJ'], 0, 5, [3, 4], [1], 2100, 1, 12],
  [305, ['Chapecó', 'SC'], ['São Paulo', 'SP'], 2, 6, [4, 6], [2], 8200, 1, 24, { tracking: true }],
  [306, ['Sorriso', 'MT'], ['Santos', 'SP'], 5, 20, [10], [4], 280, 2, 57],
  [310, ['Goiânia', 'GO'], ['Brasília', 'DF'], 1, 5, [4], [4], 1900, 1, 15],
  [311, ['Passo Fundo', 'RS'], ['Cascavel', 'PR'], 2, 7, [6], [4], null, null, 30],
  [301, ['São Paulo', 'SP'], ['Curitiba', 'PR'], 10, 7, [6], [3], 4300, 1, 30],
  [3, ['Pelotas', 'RS'], ['Porto Alegre', 'RS'], -15, 7, [4], [1], 1800, 1, 14],
];

function sampleOffers(): Rec[] {
  return OFFER_ROWS.map((row, i) => {
    const [creatorId, from, to, start, days, vehicles, bodies, value, unitValueTypeId, capacity, extra] = row;
    const input: Rec = {
      originLocation: locationOf(...from),
      destinationLocation: locationOf(...to),
      shippingDate: daysFromNow(start),
      endShippingDate: daysFromNow(start + days),
      vehicleTypesId: vehicles,
      vehicleBodyTypesId: bodies,
      value,
      unitValueTypeId,
      capacity,
      unitTypeId: 1,
      visibleToShipper: true,
      visibleToCompany: true,
      visibleToCitizen: true,
      ...extra,
    };
    // Creation dates repeat every seven rows: index 0 is yesterday, index 6 is 7 days ago and
    // index 7 is yesterday again.
    return materialiseOffer(input, i + 1, creatorId, daysFromNow(-(i % 7) - 1, 14));
  });
}

type VehicleRow = [
  creatorId: number,
  plate: string,
  type: number,
  body: number,
  load: number,
  at: [string, string],
  tracking?: boolean,
];

// prettier-ignore
const VEHICLE_ROWS: VehicleRow[] = [
  [3, 'ABC1D23', 6, 3, 30, ['Porto Alegre', 'RS'], true],
  [3, 'RSL4E56', 9, 4, 37, ['Canoas', 'RS']],
  [3, 'IJK7F89', 4, 1, 14, ['Caxias do Sul', 'RS']],
  [5, 'FGH2A34', 4, 1, 14, ['Ribeirão Preto', 'SP']],
  [301, 'BCD5G67', 7, 3, 33, ['Curitiba', 'PR']],
  [302, 'PEX8H90', 6, 1, 28, ['Recife', 'PE']],
  [303, 'GOR1J23', 10, 4, 50, ['Rio Verde', 'GO']],
  [304, 'MGX4K56', 3, 1, 8, ['Belo Horizonte', 'MG']],
  [305, 'SCF7L89', 4, 2, 12, ['Chapecó', 'SC']],
  [306, 'MTG2M34', 10, 4, 57, ['Sorriso', 'MT']],
  [310, 'GOP5N67', 4, 4, 15, ['Goiânia', 'GO']],
  [311, 'RSP8P90', 6, 4, 30, ['Passo Fundo', 'RS']],
];

function sampleVehicles(): Rec[] {
  // The vehicle id is the row position from 1, and the sample check-in uses it. The update date
  // goes from today back to 4 days ago and then starts over, and a missing tracking flag becomes
  // false.
  return VEHICLE_ROWS.map(
    ([creatorId, licensePlate, vehicleTypeId, vehicleBodyTypeId, load, at, tracking], i) =>
      materialiseVehicle(
        {
          licensePlate,
          vehicleTypeId,
          vehicleBodyTypeId,
          unitTypeId: 1,
          load,
          currentLocation: locationOf(...at),
          tracking: !!tracking,
        },
        i + 1,
        creatorId,
        daysFromNow(-(i % 5), 12),
      ),
  );
}

/**
 * Vehicle 4 is the fourth vehicle row, whose position is also Ribeirão Preto; the two have to be
 * changed together to stay consistent.
 */
function sampleCheckIns(): Rec[] {
  return [
    { id: 4, vehicleId: 4, created: daysFromNow(0, 11), currentLocation: locationOf('Ribeirão Preto', 'SP') },
  ];
}

/**
 * Each demandId is a position in DEMAND_ROWS, so inserting a row before the sixth shifts at least
 * one application to a different cargo.
 */
function sampleApplies(): Rec[] {
  return [
    {
      id: 1,
      demandId: 4,
      userId: 5,
      created: daysFromNow(-1, 15),
      message: 'Tenho um 3/4 baú disponível na data.',
    },
    {
      id: 2,
      demandId: 1,
      userId: 3,
      created: daysFromNow(-2, 10),
      message: 'Podemos carregar com carreta frigorífica.',
    },
    {
      id: 3,
      demandId: 6,
      userId: 303,
      created: daysFromNow(-1, 9),
      message: 'Dois bitrens disponíveis em Cascavel.',
    },
  ];
}

/**
 * These calls run while the module loads, so the row tables, being constants, must stay above
 * them. Other modules can change the arrays' contents but cannot assign to the imported names.
 */
export let demands: Rec[] = sampleDemands();
export let offers: Rec[] = sampleOffers();
export let vehicles: Rec[] = sampleVehicles();
export let checkIns: Rec[] = sampleCheckIns();
export let applies: Rec[] = sampleApplies();

/**
 * Builds new arrays instead of emptying the old ones, so code must read them through the imported
 * name each time. Dates are computed afresh, which also moves the samples forward on a server that
 * has run for days.
 */
export function resetCargo(): void {
  demands = sampleDemands();
  offers = sampleOffers();
  vehicles = sampleVehicles();
  checkIns = sampleCheckIns();
  applies = sampleApplies();
}

/**
 * One more than the highest id: 1, 2 and 7 give 8, and an empty list gives 1. A missing or
 * non-numeric id counts as 0. Nothing is reserved, so the record must be stored before the next
 * call, or both get the same number.
 */
export function nextId(records: Rec[]): number {
  return records.reduce((max, r) => Math.max(max, Number(r['id']) || 0), 0) + 1;
}
