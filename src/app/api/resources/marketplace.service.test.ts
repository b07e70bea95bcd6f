/*
 * Runs the contract suite, then pins two habits callers depend on: `listAll` changes the filter it
 * is given, and the list operations work without their instance.
 */
import { describeContract, setUpClient, TEST_HOST } from '../testing/contract-suite';
import { MarketplaceService } from './marketplace.service';

describe('MarketplaceService', () => {
  describeContract('marketplaceService', MarketplaceService);

  it("marks the caller's own filter in listAll, as callers may rely on", () => {
    const { service, backend } = setUpClient(MarketplaceService);
    const filter: Record<string, unknown> = { showPublic: true };
    void service.listAll(filter);
    // Checks the caller's object itself, so sending a marked copy would fail here.
    expect(filter).toEqual({ showPublic: true, maximumResults: true });
    backend.expectOne(`${TEST_HOST}/marketplaces/list`);
  });

  it('keeps its list operations usable detached, as the rooms screen stores them in its tab table', () => {
    const { service, backend } = setUpClient(MarketplaceService);
    const tabs = [service.listInMarketplace, service.listInvitations];
    // Called as bare functions, which breaks if an operation relies on a call-time `this`. Page 0
    // is left out, so only maxResults=10 appears in the addresses.
    tabs.forEach((list) => void list(0, 10, undefined, {}));
    backend.expectOne(`${TEST_HOST}/marketplaces/in-marketplace?maxResults=10`);
    backend.expectOne(`${TEST_HOST}/marketplaces/list/invitations?maxResults=10`);
  });
});
