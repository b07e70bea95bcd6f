/*
 * Keeps cargo, routes and vehicles in shared in-memory arrays and offers reading, searching and
 * editing over them, plus applications and check-ins. Cargo and routes go through one set of
 * handlers, told apart by a small description object; vehicles have their own. A list request is
 * filtered, sorted and only then cut into a page, and records get their creator's summary as they
 * leave. Changes to stored records and check-ins first pass `canManage`, while an application
 * belongs to its applicant alone. The arrays are edited in place, never reassigned.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import * as data from '../data/cargo';
import {
  idsOf,
  materialiseDemand,
  materialiseOffer,
  materialiseVehicle,
  nextId,
  type Rec,
} from '../data/cargo';
import { businessOfUser, userSummary } from '../data/people';
import { cityById, stateById } from '../data/reference';
import type { FakeUser } from '../data/users';
import {
  authed,
  body,
  distanceKm,
  forbidden,
  newestFirst,
  notFound,
  ok,
  paged,
  pagedAs,
  pathId,
  queryText,
  textMatches,
} from './resource-helpers';

/** Cargo, routes and vehicles with their lists and match searches; applications and check-ins. */
export function registerCargoRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const person = (id: number) => userSummary(id, ctx.origin());
  // The deep copy keeps the reply apart from the store, so the `creator` added here never becomes
  // part of the saved record.
  const withCreator = (record: Rec): Rec => ({
    ...structuredClone(record),
    creator: person(record['creatorId']),
  });
  const h: Hydrate = { person, withCreator };

  registerMarkerRoutes(app, {
    base: '/demands',
    all: () => data.demands,
    // The array is refilled rather than replaced, because an imported binding cannot be assigned
    // and other users of the same array must see the change. The new rows have to be a separate
    // array, as those from `map` and `filter` are.
    replaceAll: (rows) => data.demands.splice(0, data.demands.length, ...rows),
    materialise: materialiseDemand,
    endOf: (r) => r['endShipmentPeriod'],
    startOf: (r) => r['startShipmentPeriod'],
    text: (r) => [r['cargoDescription'], r['originLocation']?.city, r['destinationLocation']?.city],
    h,
  });
  registerMarkerRoutes(app, {
    base: '/offers',
    all: () => data.offers,
    replaceAll: (rows) => data.offers.splice(0, data.offers.length, ...rows),
    materialise: materialiseOffer,
    endOf: (r) => r['endShippingDate'],
    startOf: (r) => r['shippingDate'],
    text: (r) => [r['additionalInformation'], r['originLocation']?.city, r['destinationLocation']?.city],
    h,
  });
  registerVehicleRoutes(app, h);
  registerCargoExtras(app, h);
  registerApplyAndCheckInRoutes(app, h);
}

/**
 * The two helpers that need the server's origin, built once per registration and handed to the
 * route groups so that these need not know the context.
 */
interface Hydrate {
  person: (id: number) => ReturnType<typeof userSummary>;
  withCreator: (record: Rec) => Rec;
}

/**
 * What differs between cargo and routes: the path, the array, how a record is built, and which
 * fields hold its dates and searchable text. The shared handlers read dates only through `startOf`
 * and `endOf`, since the field names are not the same.
 */
interface MarkerKind {
  base: string;
  all: () => Rec[];
  replaceAll: (rows: Rec[]) => void;
  materialise: (input: Rec, id: number, creatorId: number, created: string) => Rec;
  startOf: (r: Rec) => string | undefined;
  endOf: (r: Rec) => string | undefined;
  text: (r: Rec) => unknown[];
  h: Hydrate;
}

/** The routes cargo and routes share: read, list, create, update, remove, favourites, creator. */
function registerMarkerRoutes(app: FastifyInstance, kind: MarkerKind): void {
  const find = (req: FastifyRequest) => kind.all().find((r) => r['id'] === pathId(req));

  app.get(`${kind.base}/:id`, async (req, reply) => {
    const record = find(req);
    if (!record) return notFound(reply);
    // A record without an end date counts as ended in 1970 and so as expired. An expired one is
    // reported as not found unless the query says exactly `ignoreExpirationDate=true`.
    const expired = new Date(kind.endOf(record) ?? 0).getTime() < Date.now();
    if (expired && queryText(req, 'ignoreExpirationDate') !== 'true') return notFound(reply);
    return kind.h.withCreator(record);
  });

  app.post(
    `${kind.base}/list`,
    authed(async (req, _reply, user) => {
      const filter = body(req);
      // Filter and search run over the whole array before sorting and paging, so a page is a slice
      // of the full ordered result.
      const rows = kind
        .all()
        .filter((r) => markerMatches(r, filter, user, kind))
        .filter((r) => textMatches(kind.text(r), queryText(req, 'search')));
      return pagedAs(
        sortForFilter(rows, filter, (r) => r['originLocation'], 'created'),
        req,
        kind.h.withCreator,
      );
    }),
  );

  app.post(
    kind.base,
    authed(async (req, _reply, user) => {
      const record = kind.materialise(body(req), nextId(kind.all()), user.id, new Date().toISOString());
      kind.all().push(record);
      return kind.h.withCreator(record);
    }),
  );

  app.put(
    kind.base,
    authed(async (req, reply, user) => {
      const input = body(req);
      const stored = kind.all().find((r) => r['id'] === Number(input['id']));
      if (!stored) return notFound(reply);
      if (!canManage(stored, user)) return forbidden(reply);
      // Stored fields lie under the sent ones, so a partial body keeps the rest. Id, creator and
      // creation time are passed from the stored record, not from the body, so that an edit does
      // not hand the record to whoever made it.
      const record = kind.materialise(
        { ...stored, ...input },
        stored['id'],
        stored['creatorId'],
        stored['created'],
      );
      // The old record is found by identity and swapped at its own position, leaving the order of
      // the array as it was.
      kind.replaceAll(kind.all().map((r) => (r === stored ? record : r)));
      return kind.h.withCreator(record);
    }),
  );

  app.delete(
    `${kind.base}/:id`,
    authed(async (req, reply, user) => {
      const record = find(req);
      if (!record) return notFound(reply);
      if (!canManage(record, user)) return forbidden(reply);
      kind.replaceAll(kind.all().filter((r) => r !== record));
      return ok(reply);
    }),
  );

  for (const action of ['favorite', 'unfavorite']) {
    app.put(
      `${kind.base}/:id/${action}`,
      authed(async (req, reply) => (find(req) ? ok(reply) : notFound(reply))),
    );
  }

  // The id in this path is the cargo's or route's, not the creator's; the creator is read from the
  // record found.
  app.get(
    `${kind.base}/creator/:id`,
    authed(async (req, reply) => {
      const record = find(req);
      return record ? kind.h.person(record['creatorId']) : notFound(reply);
    }),
  );
}

function registerVehicleRoutes(app: FastifyInstance, { person, withCreator }: Hydrate): void {
  const find = (req: FastifyRequest) => data.vehicles.find((r) => r['id'] === pathId(req));
  // Compares plates without regard to case, so "abc1d23" collides with "ABC1D23". A missing or
  // empty plate is never taken, and `exceptId` lets a vehicle keep its own plate when it is
  // updated.
  const plateTaken = (plate: unknown, exceptId?: number) =>
    typeof plate === 'string' &&
    plate !== '' &&
    data.vehicles.some(
      (v) => v['id'] !== exceptId && String(v['licensePlate']).toUpperCase() === plate.toUpperCase(),
    );
  const duplicatePlate = (reply: FastifyReply) =>
    reply.code(400).send({ entity: 'Vehicle', field: 'licensePlace', constraint: 'unique' });

  app.get('/vehicles/:id', async (req, reply) => {
    const record = find(req);
    return record ? withCreator(record) : notFound(reply);
  });

  app.post(
    '/vehicles/list',
    authed(async (req, _reply, user) => {
      const filter = body(req);
      const rows = data.vehicles
        .filter((v) => vehicleMatches(v, filter, user))
        .filter((v) =>
          textMatches(
            [v['licensePlate'], v['currentLocation']?.city, v['vehicleType']?.description],
            queryText(req, 'search'),
          ),
        );
      return pagedAs(
        sortForFilter(rows, filter, (v) => v['currentLocation'], 'updated'),
        req,
        withCreator,
      );
    }),
  );

  app.post(
    '/vehicles',
    authed(async (req, reply, user) => {
      const input = body(req);
      if (plateTaken(input['licensePlate'])) return duplicatePlate(reply);
      const record = materialiseVehicle(input, nextId(data.vehicles), user.id, new Date().toISOString());
      data.vehicles.push(record);
      return withCreator(record);
    }),
  );

  app.put(
    '/vehicles',
    authed(async (req, reply, user) => {
      const input = body(req);
      const stored = data.vehicles.find((v) => v['id'] === Number(input['id']));
      if (!stored) return notFound(reply);
      if (!canManage(stored, user)) return forbidden(reply);
      // A body without a plate passes this check, and the merge below then keeps the stored plate.
      if (plateTaken(input['licensePlate'], stored['id'])) return duplicatePlate(reply);
      // The current time is passed here, where the cargo and route update passes the stored
      // creation time.
      const record = materialiseVehicle(
        { ...stored, ...input },
        stored['id'],
        stored['creatorId'],
        new Date().toISOString(),
      );
      // Puts the new record at the old one's index, in the same array.
      data.vehicles.splice(data.vehicles.indexOf(stored), 1, record);
      return withCreator(record);
    }),
  );

  app.delete(
    '/vehicles/:id',
    authed(async (req, reply, user) => {
      const record = find(req);
      if (!record) return notFound(reply);
      if (!canManage(record, user)) return forbidden(reply);
      data.vehicles.splice(data.vehicles.indexOf(record), 1);
      return ok(reply);
    }),
  );

  for (const action of ['favorite', 'unfavorite']) {
    app.put(
      `/vehicles/:id/${action}`,
      authed(async (req, reply) => (find(req) ? ok(reply) : notFound(reply))),
    );
  }

  app.get(
    '/vehicles/creator/:id',
    authed(async (req, reply) => {
      const record = find(req);
      return record ? person(record['creatorId']) : notFound(reply);
    }),
  );
}

/** The cargo's match search, its applications and the quotation it is sent as. */
function registerCargoExtras(app: FastifyInstance, { person, withCreator }: Hydrate): void {
  // The body is the cargo itself. A route fits when both its ends lie within 250 km of the
  // cargo's; a vehicle needs only to stand within 250 km of the origin and be of a wanted type.
  app.post(
    '/demands/listFilter',
    authed(async (req, _reply, user) => {
      const cargo = body(req);
      // The caller may send only city ids, so positions are filled in before any distance is
      // measured.
      const origin = located(cargo['originLocation']);
      const destination = located(cargo['destinationLocation']);
      // No vehicle type on the cargo means that every type will do.
      const wantedTypes = idsOf(cargo['vehicleTypesId'] ?? cargo['vehicleTypes']);
      const now = Date.now();
      const offers = data.offers.filter(
        (o) =>
          o['creatorId'] !== user.id &&
          new Date(o['endShippingDate']).getTime() >= now &&
          distanceKm(o['originLocation'], origin) <= 250 &&
          distanceKm(o['destinationLocation'], destination) <= 250,
      );
      const vehicles = data.vehicles.filter(
        (v) =>
          v['creatorId'] !== user.id &&
          distanceKm(v['currentLocation'], origin) <= 250 &&
          (wantedTypes.length === 0 || wantedTypes.includes(v['vehicleTypeId'])),
      );
      // One request's paging cuts both lists, while the totals below count the uncut ones. With 30
      // routes and 5 vehicles, the totals stay 30 and 5 on whichever page is asked for.
      const offersPage = paged(offers, req);
      const vehiclesPage = paged(vehicles, req);
      return {
        offers: offersPage.results.map(withCreator),
        vehicles: vehiclesPage.results.map(withCreator),
        offersTotalCount: offers.length,
        vehiclesTotalCount: vehicles.length,
      };
    }),
  );

  // Fastify prefers a fixed path to one with a parameter, so "applies" is not taken for an id by
  // the `/demands/:id` route registered earlier.
  app.get(
    '/demands/applies',
    authed(async (req, reply) => {
      const id = Number(queryText(req, 'id'));
      if (!data.demands.some((d) => d['id'] === id)) return notFound(reply);
      const rows = data.applies
        .filter((a) => a['demandId'] === id)
        .map((a) => ({ ...a, user: person(a['userId']) }));
      return paged(rows, req);
    }),
  );

  app.post(
    '/demands/quotation',
    authed(async (_req, reply) => ok(reply)),
  );
}

function registerApplyAndCheckInRoutes(app: FastifyInstance, { person, withCreator }: Hydrate): void {
  app.get('/applies/:id', async (req, reply) => {
    const apply = data.applies.find((a) => a['id'] === pathId(req));
    return apply ? { ...apply, user: person(apply['userId']) } : notFound(reply);
  });

  app.post(
    '/applies',
    authed(async (req, reply, user) => {
      const input = body(req);
      // The cargo's id may come flat or inside `demand`. If neither is there the result is NaN,
      // which equals no id, and the answer is not found.
      const demandId = Number(input['demandId'] ?? input['demand']?.id);
      if (!data.demands.some((d) => d['id'] === demandId)) return notFound(reply);
      // The body comes first so that id, applicant and time are the server's own, whatever the
      // caller sent under those names.
      const apply = {
        ...input,
        id: nextId(data.applies),
        demandId,
        userId: user.id,
        created: new Date().toISOString(),
      };
      data.applies.push(apply);
      return apply;
    }),
  );

  app.delete(
    '/applies/:id',
    authed(async (req, reply, user) => {
      const apply = data.applies.find((a) => a['id'] === pathId(req));
      if (!apply) return notFound(reply);
      // Stricter than `canManage`: a colleague from the applicant's company cannot withdraw the
      // application.
      if (apply['userId'] !== user.id) return forbidden(reply);
      data.applies.splice(data.applies.indexOf(apply), 1);
      return ok(reply);
    }),
  );

  app.post(
    '/checkin',
    authed(async (req, reply, user) => {
      const input = body(req);
      // The `id` in a check-in's body is the vehicle's.
      const vehicle = data.vehicles.find((v) => v['id'] === Number(input['id']));
      if (!vehicle) return notFound(reply);
      if (!canManage(vehicle, user)) return forbidden(reply);
      // Falls back to the location as sent when the look-up yields none.
      const currentLocation = data.locate(input['currentLocation']) ?? input['currentLocation'];
      // The position is written to the vehicle too, because the vehicle list and the cargo match
      // read it there and not from the check-ins.
      vehicle['currentLocation'] = currentLocation;
      vehicle['updated'] = new Date().toISOString();
      // A vehicle has at most one check-in: the earlier one is left out and the new one added at
      // the end, with the vehicle's id as its own. The filtered copy must be made before the array
      // is emptied.
      const others = data.checkIns.filter((c) => c['vehicleId'] !== vehicle['id']);
      data.checkIns.length = 0;
      data.checkIns.push(...others, {
        id: vehicle['id'],
        vehicleId: vehicle['id'],
        created: vehicle['updated'],
        currentLocation,
      });
      return ok(reply);
    }),
  );

  app.get('/checkin/:id', async (req, reply) => {
    // Found by vehicle id, in line with how check-ins are stored.
    const checkIn = data.checkIns.find((c) => c['vehicleId'] === pathId(req));
    if (!checkIn) return notFound(reply);
    const vehicle = data.vehicles.find((v) => v['id'] === checkIn['vehicleId']);
    return { ...checkIn, vehicle: vehicle ? withCreator(vehicle) : undefined };
  });

  app.delete(
    '/checkin/:id',
    authed(async (req, reply, user) => {
      const vehicle = data.vehicles.find((v) => v['id'] === pathId(req));
      if (!vehicle) return notFound(reply);
      if (!canManage(vehicle, user)) return forbidden(reply);
      // Only the check-in goes; the vehicle keeps the last position it was given.
      const kept = data.checkIns.filter((c) => c['vehicleId'] !== vehicle['id']);
      data.checkIns.length = 0;
      data.checkIns.push(...kept);
      return ok(reply);
    }),
  );
}

/** The creator, the cargo's control tower, or someone of the creator's company. */
function canManage(record: Rec, user: FakeUser): boolean {
  if (record['creatorId'] === user.id || record['controlTowerUserId'] === user.id) return true;
  // Colleagues count in one direction: the record's creator must be among the members of the
  // caller's company. A caller without a company gets false.
  return !!businessOfUser(user.id)?.memberIds.includes(record['creatorId']);
}

/** A location with its position filled in from its city when the caller sent only ids. */
function located(location: Rec | undefined): Rec | undefined {
  if (!location) return undefined;
  // A position already there is kept, even if it differs from the city's.
  if (typeof location['lat'] === 'number') return location;
  // Accepts a location, which names its city in `cityId`, or a city itself, which has only `id`. A
  // city that is not found leaves the location as it came, without a position.
  const city = cityById(location['cityId'] ?? location['id']);
  return city ? { ...location, lat: city.lat, lng: city.lng } : location;
}

/**
 * Without a state in the filter everything passes. Otherwise the id or the code may match, so a
 * location that carries only a `state` object can still be found.
 */
function stateMatches(location: Rec | undefined, state: Rec | undefined): boolean {
  if (!state) return true;
  const wanted = stateById(state['id']);
  const code = wanted?.code ?? state['code'];
  return location?.['stateId'] === wanted?.id || location?.['state']?.code === code;
}

function cityWithin(location: Rec | undefined, city: Rec | undefined, radiusKm: number): boolean {
  const id = city?.['id'];
  if (id === undefined || id === null) return true;
  // The same city passes before any distance is measured, so it matches even with a radius of 0 or
  // without coordinates. Another city must lie within the radius: with 50, one 40 km away passes
  // and one 60 km away does not.
  if (location?.['cityId'] === Number(id)) return true;
  return distanceKm(location, located({ cityId: id })) <= radiusKm;
}

/**
 * One common id is enough: wanted 4 and 7 against 7 passes, wanted 4 against 7 does not. An empty
 * or missing wish passes everything.
 */
function anyOf(wanted: unknown, have: number[]): boolean {
  const ids = idsOf(wanted);
  return ids.length === 0 || ids.some((id) => have.includes(id));
}

/**
 * True when the two periods share at least a moment, bounds included. A record from the 10th to
 * the 20th fits a filter from the 15th to the 30th, as 20 >= 15 and 10 <= 30. A missing filter
 * bound is open, but a missing record end counts as 1970 and fails against later start dates.
 */
function periodOverlaps(start: string | undefined, end: string | undefined, filter: Rec): boolean {
  const from = filter['startDate'] ? new Date(filter['startDate']).getTime() : -Infinity;
  const to = filter['endDate'] ? new Date(filter['endDate']).getTime() : Infinity;
  return new Date(end ?? 0).getTime() >= from && new Date(start ?? 0).getTime() <= to;
}

/** The list filters of the search screens, the suggestions and the route-match search, as far as they matter here. */
function markerMatches(record: Rec, filter: Rec, user: FakeUser, kind: MarkerKind): boolean {
  const radius = Number(filter['cityRadius']) || 0;
  // A record without a usable value counts as 0, so it passes an upper limit and fails a positive
  // lower one.
  const value = Number(record['value']) || 0;
  // All conditions must hold, and each passes when its filter field is absent. A `minValue` or
  // `maxValue` of numeric 0 also counts as absent. The one radius serves all three city checks,
  // and `city` is compared with the origin.
  return (
    (!filter['ignoreCreator'] || record['creatorId'] !== user.id) &&
    (!filter['excludeOld'] || new Date(kind.endOf(record) ?? 0).getTime() >= Date.now()) &&
    stateMatches(record['originLocation'], filter['originState']) &&
    stateMatches(record['destinationLocation'], filter['destinationState']) &&
    cityWithin(record['originLocation'], filter['originCity'], radius) &&
    cityWithin(record['destinationLocation'], filter['destinationCity'], radius) &&
    cityWithin(record['originLocation'], filter['city'], radius) &&
    anyOf(filter['vehicleTypes'], idsOf(record['vehicleTypes'])) &&
    anyOf(filter['vehicleBodyTypes'], idsOf(record['vehicleBodyTypes'])) &&
    anyOf(filter['cargoTypes'], idsOf(record['cargoTypes'])) &&
    periodOverlaps(kind.startOf(record), kind.endOf(record), filter) &&
    (!filter['minValue'] || value >= Number(filter['minValue'])) &&
    (!filter['maxValue'] || value <= Number(filter['maxValue'])) &&
    flagMatches(record, filter, 'tracking') &&
    flagMatches(record, filter, 'cargoInsurance')
  );
}

/**
 * A vehicle has one place, so both `city` and `originState` are held against its current location.
 * Its single type and body are wrapped in lists to suit `anyOf`.
 */
function vehicleMatches(vehicle: Rec, filter: Rec, user: FakeUser): boolean {
  const radius = Number(filter['cityRadius']) || 0;
  return (
    (!filter['ignoreCreator'] || vehicle['creatorId'] !== user.id) &&
    cityWithin(vehicle['currentLocation'], filter['city'], radius) &&
    stateMatches(vehicle['currentLocation'], filter['originState']) &&
    anyOf(filter['vehicleTypes'], [vehicle['vehicleTypeId']]) &&
    anyOf(filter['vehicleBodyTypes'], [vehicle['vehicleBodyTypeId']]) &&
    flagMatches(vehicle, filter, 'tracking')
  );
}

function flagMatches(record: Rec, filter: Rec, name: string): boolean {
  // Only a real boolean filters. `false` asks for records without the flag, and a record lacking
  // the field counts as false; the text "true" is ignored.
  return typeof filter[name] !== 'boolean' || !!record[name] === filter[name];
}

/** Nearest first when the filter carries the user's position, else newest first. */
function sortForFilter(
  rows: Rec[],
  filter: Rec,
  where: (r: Rec) => Rec | undefined,
  dateField: string,
): Rec[] {
  const position = filter['sort']?.currentUserLocation;
  // `sort` reorders in place, so it works on a copy and the caller's rows keep their order.
  const sorted = [...rows];
  if (position && typeof position.lat === 'number') {
    return sorted.sort((a, b) => distanceKm(where(a), position) - distanceKm(where(b), position));
  }
  return sorted.sort(newestFirst(dateField));
}
