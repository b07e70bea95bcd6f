/*
 * Checks what ProfileMonitor does when a user enters the app, with the API, the advertisement and
 * the registration modal replaced by mocks and the root context kept real. Tests sign a user in,
 * call load() and move fake time to the 12-hour recheck, then count status requests and modal
 * openings. The mocks share one status object per setup, whose vehicle count decides whether
 * registration is forced.
 */
import { TestBed } from '@angular/core/testing';
import { UserService } from '../../api/resources/user.service';
import { EntryAdvertisement } from '../../discovery/advertising/entry-advertisement.service';
import { RootContext } from '../root-context';
import { ForceRegisterVehicleModal } from './force-register-vehicle/force-register-vehicle.modal';
import { PROFILE_RECHECK_MS, ProfileMonitor } from './profile-monitor.service';

const OWNER_DRIVER = { id: 5, userTypeId: 5, email: 'autonomo@quimora.test' };
const OTHER_OWNER_DRIVER = { id: 10, userTypeId: 5, email: 'autonomo.novo@quimora.test' };
const COMPANY = { id: 2, userTypeId: 2, email: 'empresa@quimora.test' };

function setUp(vehicleCount?: unknown) {
  const status = { vehicleCount, nullFields: [] as string[] };
  const users = {
    checkStatus: vi.fn(() => {
      // The client asks only for an owner-driver, as the real one does.
      const type = TestBed.inject(RootContext).user()?.userTypeId;
      // Returning undefined instead of a promise mirrors a client that sends nothing; the
      // monitor's optional chaining copes with it.
      return type === 5 ? Promise.resolve({ data: status, status: 200 }) : undefined;
    }),
  };
  const entryAd = { show: vi.fn() };
  const modal = { open: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: users },
      { provide: EntryAdvertisement, useValue: entryAd },
      { provide: ForceRegisterVehicleModal, useValue: modal },
    ],
  });
  const root = TestBed.inject(RootContext);
  // Both signals are needed: the check requires the authenticated flag as well as an owner-driver
  // in the root.
  const signIn = (user: Record<string, unknown>) => {
    root.user.set(user);
    root.authenticated.set(true);
  };
  const signOut = () => {
    root.user.set(undefined);
    root.authenticated.set(false);
  };
  return { monitor: TestBed.inject(ProfileMonitor), root, users, entryAd, modal, status, signIn, signOut };
}

/**
 * Advancing by 0 ms lets the promise callbacks of a status reply run without bringing the recheck
 * any closer.
 */
const replies = () => vi.advanceTimersByTimeAsync(0);

describe('ProfileMonitor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the entry ad at every load, for every user type, and checks no company profile', async () => {
    const { monitor, users, entryAd, signIn } = setUp(0);
    signIn(COMPANY);
    monitor.load();
    // The advertisement is outside the once-per-process guard, so two loads show it twice.
    monitor.load();
    await vi.advanceTimersByTimeAsync(PROFILE_RECHECK_MS);
    expect(entryAd.show).toHaveBeenCalledTimes(2);
    expect(users.checkStatus).not.toHaveBeenCalled();
  });

  it('checks an owner-driver now and once more 12 hours later, and never again in this process', async () => {
    const { monitor, users, signIn, signOut } = setUp(1);
    signIn(OWNER_DRIVER);
    monitor.load();
    expect(users.checkStatus).toHaveBeenCalledTimes(1);
    // Stops 1 ms short of the recheck to show it does not come early; the single millisecond added
    // further down then triggers it.
    await vi.advanceTimersByTimeAsync(PROFILE_RECHECK_MS - 1);
    expect(users.checkStatus).toHaveBeenCalledTimes(1);
    // A sign-out and another owner-driver's sign-in start no second check...
    signOut();
    signIn(OTHER_OWNER_DRIVER);
    // The guard set by the first owner-driver survives sign-out, so this load neither checks nor
    // arms a second timer.
    monitor.load();
    expect(users.checkStatus).toHaveBeenCalledTimes(1);
    // ...and the first one's later check runs for whoever is signed in then.
    await vi.advanceTimersByTimeAsync(1);
    expect(users.checkStatus).toHaveBeenCalledTimes(2);
    // The recheck is a one-shot timeout, so three more periods add nothing to the two checks.
    await vi.advanceTimersByTimeAsync(PROFILE_RECHECK_MS * 3);
    expect(users.checkStatus).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed out', () => undefined],
    ['a company signed in', () => COMPANY],
  ])('the 12-hour check does nothing with %s', async (_, next) => {
    const { monitor, users, modal, signIn, signOut } = setUp(0);
    signIn(OWNER_DRIVER);
    monitor.load();
    await replies();
    signOut();
    const user = next();
    if (user) signIn(user);
    await vi.advanceTimersByTimeAsync(PROFILE_RECHECK_MS);
    expect(users.checkStatus).toHaveBeenCalledTimes(1);
    // The one opening comes from the first check, as the count is 0. At the recheck the user test
    // fails before any request is made.
    expect(modal.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, false, true],
    ['0', false, true],
    [1, false, false],
    [undefined, false, false],
    [0, true, false],
  ])(
    'vehicleCount %j with a tapped "complete-profile" push %s opens the registration: %s',
    async (count, tapped, opens) => {
      const { monitor, root, modal, signIn } = setUp(count);
      root.createVehicleNotificationTapped.set(tapped);
      signIn(OWNER_DRIVER);
      monitor.load();
      await replies();
      expect(modal.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('leaves a registration that is still open alone at the later check', async () => {
    const { monitor, root, modal, signIn } = setUp(0);
    signIn(OWNER_DRIVER);
    monitor.load();
    await replies();
    // The mocked open() does not fill modalVehicle, so the test does it. Left empty, the recheck
    // would see the count of 0 and open a second registration.
    root.modalVehicle.set({ dismiss: () => Promise.resolve(true) });
    await vi.advanceTimersByTimeAsync(PROFILE_RECHECK_MS);
    expect(modal.open).toHaveBeenCalledTimes(1);
  });

  it('logs a failed status request by status only, and shows nothing', async () => {
    const { monitor, users, modal, signIn } = setUp(0);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    users.checkStatus.mockReturnValueOnce(
      Promise.reject({ status: 500, config: { headers: { Authorization: 'x' } } }),
    );
    signIn(OWNER_DRIVER);
    monitor.load();
    await replies();
    expect(logged).toHaveBeenCalledWith('profile status check failed', 500);
    expect(modal.open).not.toHaveBeenCalled();
  });
});
