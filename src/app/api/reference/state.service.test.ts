/*
 * Checks how the state list survives from one launch to the next through the device store and,
 * within a run, through the reply cache. `launch` stands for an app start, and passing it the dump
 * of an earlier launch's store simulates a restart on the same device. The tests then look at
 * whether a request is open, which tells if the kept entry was accepted.
 */
import { TestBed } from '@angular/core/testing';
import type { State } from '../models/reference';
import { describeContract, setUpClient, TEST_HOST } from '../testing/contract-suite';
import { StateService } from './state.service';

const URL = `${TEST_HOST}/states/list`;
const BODY = '[{"id":35,"code":"SP","alias":"São Paulo","region":{"description":"Sudeste"}}]';
const SP: State = { id: 35, code: 'SP', alias: 'São Paulo', region: { description: 'Sudeste' } };

/** One launch of the app: a fresh injector over what the device kept. */
function launch(kept: Record<string, string> = {}) {
  // Drops the previous injector, so the service is constructed again and its constructor reads
  // `kept`. Without this the earlier instance and its cache would live on.
  TestBed.resetTestingModule();
  return setUpClient(StateService, kept);
}

describe('StateService', () => {
  describeContract('stateService', StateService);

  it('asks once on the first launch, keeps the reply, and asks nothing on the next launch', async () => {
    const first = launch();
    const reply = first.service.listAll();
    first.backend.expectOne(URL).flush(BODY, { headers: { 'Content-Type': 'application/json' } });
    expect((await reply).data).toEqual([SP]);
    const kept = first.platform.local.dump();
    // The entry is a tuple of status, body text, headers and status text. The body stays unparsed
    // and header names are in lower case.
    expect(JSON.parse(kept['states'])).toEqual([200, BODY, { 'content-type': 'application/json' }, 'OK']);

    const second = launch(kept);
    const again = await second.service.listAll();
    second.backend.expectNone(URL);
    expect(again.data).toEqual([SP]);
    expect(again.headers('Content-Type')).toBe('application/json');
    // The single write comes from `listAll`, which stores the entry again even when the cache
    // answered; restoring alone writes nothing.
    expect(second.platform.local.writes.map((w) => w.key)).toEqual(['states']);
  });

  it('answers every later call of the run from the cache, each caller with its own list', async () => {
    const { service, backend } = launch();
    const a = service.listAll();
    // Called before the first reply arrives, so the single `expectOne` below also proves that both
    // calls share one request.
    const b = service.listAll();
    backend.expectOne(URL).flush(BODY);
    const [ra, rb] = await Promise.all([a, b]);
    // Changing one caller's list must reach neither the other caller nor the cached reply.
    ra.data.push({ id: 0, code: 'XX', alias: 'x' });
    expect(rb.data).toEqual([SP]);
    expect((await service.listAll()).data).toEqual([SP]);
    backend.verify();
  });

  it.each([
    ['an empty list', '[]'],
    ['an empty body', ''],
    ['a body that is not JSON', 'não é json'],
    ['a body that is not a list', '{"id":1}'],
  ])('ignores a kept entry whose body is %s and asks the server', (_name, body) => {
    // Status 200 is valid in each case, so only the body can make `restorableEntry` turn the entry
    // down.
    const { service, backend } = launch({ states: JSON.stringify([200, body, {}, 'OK']) });
    void service.listAll();
    backend.expectOne(URL);
  });

  it.each([
    ['broken JSON', '[200, "[{"'],
    ['not a list', '{"status":200}'],
    ['without a body', '[200]'],
    ['a failed reply', JSON.stringify([500, BODY, {}, 'Error'])],
    ['an empty text', ''],
  ])('is still created over a kept value that is %s, and asks the server', (_name, raw) => {
    // These values fail before the body matters: unparsable text, no array, a missing body, status
    // 500 outside 200 to 299, or nothing at all.
    const { service, backend } = launch({ states: raw });
    void service.listAll();
    backend.expectOne(URL);
  });

  it('keeps an empty list for the run but not for the next launch', async () => {
    const first = launch();
    const reply = first.service.listAll();
    first.backend.expectOne(URL).flush('[]');
    await reply;
    await first.service.listAll();
    first.backend.verify();

    // The store is handed over as the first launch left it, yet a body of "[]" is not restored, so
    // the server is asked again.
    const second = launch(first.platform.local.dump());
    void second.service.listAll();
    second.backend.expectOne(URL);
  });

  it('neither keeps nor caches a failed reply, so the next call asks again', async () => {
    const { service, backend, platform } = launch();
    const failed = service.listAll();
    backend.expectOne(URL).flush('', { status: 503, statusText: 'Unavailable' });
    // A rejection skips the `then` step in `listAll` that writes to the device.
    await expect(failed).rejects.toMatchObject({ status: 503 });
    expect(platform.local.getItem('states')).toBeNull();
    void service.listAll();
    backend.expectOne(URL);
  });

  it('writes the kept entry before the caller sees the reply', async () => {
    const { service, backend, platform } = launch();
    // Reads the store in the caller's own continuation, the earliest moment at which the caller
    // could depend on the entry.
    const seen = service.listAll().then(() => platform.local.getItem('states'));
    backend.expectOne(URL).flush(BODY);
    expect(await seen).not.toBeNull();
  });
});
