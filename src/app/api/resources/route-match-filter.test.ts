/*
 * Checks how a route becomes the body of its cargo search, calling the builder directly with no
 * backend. The cases go from a fully stored route to an empty one, because absent fields and
 * absent dates are treated differently: the first are left out, the second go as null.
 */
import type { Offer } from '../models/offer';
import { routeMatchFilter } from './route-match-filter';

/**
 * Written out here and not imported, so changing a default in the builder fails these tests.
 */
const DEFAULTS = { cityRadius: 250, excludeOld: true, ignoreCreator: true, deleted: false, orderBy: true };

describe('routeMatchFilter', () => {
  const stored: Offer = {
    id: 1,
    value: 7500,
    originLocation: { cityId: 43001, stateId: 43, city: 'Porto Alegre', state: { code: 'RS' } },
    destinationLocation: { cityId: 35001, stateId: 35, city: 'São Paulo', state: { code: 'SP' } },
    vehicleTypes: [{ id: 6, description: 'Carreta' }],
    vehicleBodyTypes: [],
    shippingDate: '2030-03-05T00:00:00-03:00',
    endShippingDate: new Date(Date.UTC(2030, 2, 12, 3, 0, 0, 250)),
  };

  // Midnight at -03:00 becomes 03:00 UTC, and the 250 milliseconds of the end date survive. The
  // empty `vehicleBodyTypes` stays, since only undefined leaves a field out.
  it("lays the route's search fields over the defaults, dates as UTC instants with milliseconds", () => {
    expect(routeMatchFilter(stored)).toEqual({
      ...DEFAULTS,
      originState: { code: 'RS' },
      originCity: { id: 43001 },
      destinationState: { code: 'SP' },
      destinationCity: { id: 35001 },
      vehicleTypes: [{ id: 6, description: 'Carreta' }],
      vehicleBodyTypes: [],
      startDate: '2030-03-05T03:00:00.000Z',
      endDate: '2030-03-12T03:00:00.250Z',
    });
  });

  it('builds a new record and leaves the route as it was', () => {
    const before = structuredClone(stored);
    const filter = routeMatchFilter(stored);
    // The city object is new, so writing to it cannot reach the route. The state is shared with
    // the route, as the last check shows.
    filter.originCity.id = 1;
    expect(stored).toEqual(before);
    expect(filter.originState).toBe(stored.originLocation?.state);
  });

  it('leaves out what a route fresh from its form lacks, and sends a missing end date as null', () => {
    const fresh: Offer = {
      originLocation: { cityId: 41001, stateId: 41 },
      destinationLocation: { cityId: 35001, stateId: 35 },
      vehicleTypesId: [6],
      vehicleBodyTypesId: [3],
      shippingDate: Date.UTC(2030, 2, 5, 3),
    };
    const filter = routeMatchFilter(fresh);
    // Key names are compared because `toEqual` would treat a key holding undefined as absent.
    expect(Object.keys(filter).sort()).toEqual(
      [
        'cityRadius',
        'deleted',
        'destinationCity',
        'endDate',
        'excludeOld',
        'ignoreCreator',
        'orderBy',
        'originCity',
        'startDate',
      ].sort(),
    );
    expect(filter.endDate).toBeNull();
    expect(JSON.parse(JSON.stringify(filter)).deleted).toBe(false);
  });

  // Empty text is caught before parsing; "amanhã" parses to an invalid date, on which
  // `toISOString` would throw.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['not a date', 'amanhã'],
  ])('sends a start date that is %s as null instead of failing', (_name, shippingDate) => {
    expect(
      routeMatchFilter({ ...stored, shippingDate: shippingDate as Offer['shippingDate'] }).startDate,
    ).toBeNull();
  });

  it('does not fail on a route without locations', () => {
    expect(routeMatchFilter({})).toMatchObject({
      originCity: {},
      destinationCity: {},
      startDate: null,
      endDate: null,
    });
  });
});
