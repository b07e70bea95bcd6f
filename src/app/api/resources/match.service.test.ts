/*
 * Runs the match searches for a cargo and for a route against a test backend and checks what
 * reaches their callbacks. The shared contract suite gets its calls through a small adapter. The
 * other tests start a search, answer its open request and then wait, because the callbacks run
 * from a promise and not inside `flush`.
 */
import type { Demand } from '../models/demand';
import type { Offer } from '../models/offer';
import { describeContract, setUpClient, TEST_HOST } from '../testing/contract-suite';
import { MatchService } from './match.service';

describe('MatchService', () => {
  // The callback comes last, so each case's own arguments must already fill the cargo or route and
  // the page. The clone keeps a call from altering the case's data.
  describeContract('matchService', MatchService, (service, call) =>
    service[call.call](...structuredClone(call.args), () => undefined),
  );

  const route: Offer = {
    id: 9,
    originLocation: { cityId: 43001, state: { code: 'RS' } },
    destinationLocation: { cityId: 35001, state: { code: 'SP' } },
  };

  it('hands the cargo itself and the match reply to the success callback', async () => {
    const { service, backend } = setUpClient(MatchService);
    const cargo: Demand = { id: 3 };
    const success = vi.fn();
    // Page 0 puts no `page` in the query, so the expected address has `maxResults` alone.
    service.findMatchesForDemand(cargo, 0, success);
    const reply = { offers: [{ id: 1 }], vehicles: [{ id: 2 }], offersTotalCount: 11, vehiclesTotalCount: 1 };
    backend.expectOne(`${TEST_HOST}/demands/listFilter?maxResults=10`).flush(JSON.stringify(reply));
    await vi.waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    // `toBe` asks for the very object passed in, not an equal copy.
    expect(success.mock.calls[0][0].marker).toBe(cargo);
    expect(success.mock.calls[0][0].matches).toEqual(reply);
  });

  it('hands the route itself and the page of cargo under `items`', async () => {
    const { service, backend } = setUpClient(MatchService);
    const success = vi.fn();
    service.findMatchesForOffer(route, 0, success);
    const page = { results: [{ id: 5 }], resultCount: 1, totalCount: 1 };
    backend.expectOne(`${TEST_HOST}/demands/list?maxResults=10`).flush(JSON.stringify(page));
    await vi.waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    expect(success.mock.calls[0][0]).toEqual({ marker: route, items: page });
    expect(success.mock.calls[0][0].marker).toBe(route);
  });

  it.each([
    [
      'cargo',
      (s: MatchService, ok: () => void, err?: () => void) => s.findMatchesForDemand({ id: 3 }, 0, ok, err),
    ],
    [
      'route',
      (s: MatchService, ok: () => void, err?: () => void) => s.findMatchesForOffer(route, 0, ok, err),
    ],
  ])(
    'reports a failed %s search with no detail, and not at all without an error callback',
    async (_kind, find) => {
      const { service, backend } = setUpClient(MatchService);
      const success = vi.fn();
      const error = vi.fn();
      const returned = find(service, success, error);
      expect(returned).toBeUndefined();
      backend.expectOne(() => true).flush('{}', { status: 500, statusText: 'x' });
      await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
      // An empty argument list is demanded here, so passing the 500 reply along would fail.
      expect(error).toHaveBeenCalledWith();
      expect(success).not.toHaveBeenCalled();

      // Without an error callback the failure goes unreported; an unhandled rejection would fail the run.
      find(service, success);
      backend.expectOne(() => true).error(new ProgressEvent('error'), { status: 0 });
      // With no error callback to wait for, a zero timeout lets the pending promise steps run
      // first.
      await new Promise((r) => setTimeout(r, 0));
      expect(success).not.toHaveBeenCalled();
    },
  );
});
