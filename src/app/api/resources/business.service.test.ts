/*
 * Runs the contract suite, then covers two points of the CNPJ check: a 204 reply resolves instead
 * of rejecting, and the number is escaped in the path.
 */
import { describeContract, setUpClient, TEST_HOST } from '../testing/contract-suite';
import { BusinessService } from './business.service';

describe('BusinessService', () => {
  describeContract('businessService', BusinessService);

  it('resolves a CNPJ check answered without 200 as a success the sign-up reads as a free CNPJ', async () => {
    const { service, backend } = setUpClient(BusinessService);
    const result = service.verifyBusiness('11222333000262');
    backend
      .expectOne(`${TEST_HOST}/business/cnpj/11222333000262`)
      .flush(null, { status: 204, statusText: 'No Content' });
    await expect(result).resolves.toMatchObject({ status: 204 });
  });

  it('keeps a CNPJ typed with its mask inside one path segment', () => {
    const { service, backend } = setUpClient(BusinessService);
    // The slash must become %2F; left bare, it would split the number into two path segments.
    void service.verifyBusiness('22.333.444/0001-81');
    backend.expectOne(`${TEST_HOST}/business/cnpj/22.333.444%2F0001-81`);
  });
});
