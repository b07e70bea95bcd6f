/*
 * Runs the contract suite, then checks that check-ins are cached per address and copied per
 * caller.
 */
import { describeContract, setUpClient, TEST_HOST } from '../testing/contract-suite';
import { CheckInService } from './check-in.service';

describe('CheckInService', () => {
  describeContract('checkInService', CheckInService);

  it('answers a second read of the same check-in from the reply cache, each caller with its own copy', async () => {
    const { service, backend } = setUpClient(CheckInService);
    const first = service.get(4);
    backend.expectOne(`${TEST_HOST}/checkin/4`).flush('{"id":4,"currentLocation":{"lat":-22.9}}');
    const a = await first;
    // Spoils the first caller's copy; the second read must still show id 4.
    (a.data as { id: number }).id = 99;

    const b = await service.get(4);
    backend.expectNone(`${TEST_HOST}/checkin/4`);
    expect(b.data).toEqual({ id: 4, currentLocation: { lat: -22.9 } });

    // A different id is a different address, so the cached reply for 4 cannot answer it.
    void service.get(5);
    backend.expectOne(`${TEST_HOST}/checkin/5`);
  });
});
