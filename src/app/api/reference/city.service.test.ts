/*
 * Tests of how `CityService` remembers its list: the first successful reply is kept in `cities`
 * and later calls are answered from it without a request. Failures are not kept, and calls made
 * before a reply each send their own request. The shared contract suite runs first, then these
 * cases answer requests through the test backend.
 */
import type { City } from '../models/reference';
import { describeContract, setUpClient, TEST_HOST } from '../testing/contract-suite';
import { CityService } from './city.service';

const URL = `${TEST_HOST}/cities/list`;
const BODY =
  '[{"id":35001,"alias":"São Paulo","lat":-23.55,"lng":-46.63,"stateId":35,"state":{"code":"SP"}}]';

describe('CityService', () => {
  describeContract('cityService', CityService);

  it('asks once per run and then settles with only `data`, the memoised list itself', async () => {
    const { service, backend } = setUpClient(CityService);
    const first = service.listAll();
    backend.expectOne(URL).flush(BODY);
    expect(await first).toMatchObject({ status: 200 });
    const memo = service.cities as City[];
    expect(memo).toHaveLength(1);

    const second = await service.listAll();
    backend.expectNone(URL);
    expect(second).toEqual({ data: memo });
    // Same array, not a copy: a caller that changed it would change the list for everyone, so copy
    // before editing.
    expect(second.data).toBe(memo);
  });

  it('memoises an empty list too', async () => {
    const { service, backend } = setUpClient(CityService);
    const first = service.listAll();
    backend.expectOne(URL).flush('[]');
    await first;
    await service.listAll();
    // Fails if the second call had sent a request; an empty array must count as loaded.
    backend.verify();
    expect(service.cities).toEqual([]);
  });

  it('lets the next call ask again after a failure', async () => {
    const { service, backend } = setUpClient(CityService);
    const failed = service.listAll();
    backend.expectOne(URL).flush('', { status: 500, statusText: 'x' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
    expect(service.cities).toBeUndefined();
    void service.listAll();
    backend.expectOne(URL);
  });

  it('sends a request for each of two calls made before the first reply; each success replaces the memo', async () => {
    const { service, backend } = setUpClient(CityService);
    const a = service.listAll();
    const b = service.listAll();
    // Takes both open requests at once; `expectOne` would fail on two.
    const [ra, rb] = backend.match(URL);
    ra.flush(BODY);
    await a;
    rb.flush('[]');
    await b;
    // The memo went from one city to none, so the last reply to arrive wins.
    expect(service.cities).toEqual([]);
  });

  it('settles the memoised answer after the call returns', async () => {
    const { service, backend } = setUpClient(CityService);
    const first = service.listAll();
    backend.expectOne(URL).flush(BODY);
    await first;
    let settled = false;
    const later = service.listAll().then(() => (settled = true));
    // Checked in the same turn as the call, since callbacks of a promise run only after the
    // current code finishes.
    expect(settled).toBe(false);
    await later;
    expect(settled).toBe(true);
  });
});
