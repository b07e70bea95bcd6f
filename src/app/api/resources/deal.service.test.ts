/*
 * Runs the contract suite, then covers what callers depend on: an address built without a request,
 * an empty success body and a readable refusal body.
 */
import { describeContract, setUpClient, TEST_HOST } from '../testing/contract-suite';
import { DealService } from './deal.service';

describe('DealService', () => {
  describeContract('dealService', DealService);

  it('gives the contract address without sending anything', () => {
    const { service, backend } = setUpClient(DealService);
    expect(service.getContractURL(7)).toBe(`${TEST_HOST}/deals/contract/7`);
    // Fails if building the address left a request open.
    backend.verify();
  });

  it('hands back a status change without a body as it came, for the caller to keep its own statuses', async () => {
    const { service, backend } = setUpClient(DealService);
    const result = service.confirm(7);
    backend.expectOne(`${TEST_HOST}/deals/confirm/7`).flush('');
    // The empty text is passed on as it is, so callers must check for a body before reading a
    // status from it.
    await expect(result).resolves.toMatchObject({ status: 200, data: '' });
  });

  it('rejects a refused create with the refusal body the new-deal screen reads', async () => {
    const { service, backend } = setUpClient(DealService);
    const result = service.create({ markerId: 1 });
    backend
      .expectOne(`${TEST_HOST}/deals`)
      .flush('{"rule":"already exists"}', { status: 400, statusText: 'Bad Request' });
    // The refusal is parsed, so `rule` can be read directly from the rejection's `data`.
    await expect(result).rejects.toMatchObject({ status: 400, data: { rule: 'already exists' } });
  });
});
