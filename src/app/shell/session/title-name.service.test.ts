/*
 * Checks how the side menu's display name is chosen and when it may change. The table covers the
 * names that come straight from the user object. The later tests set isVehicle, which adds a
 * vehicle request, and answer it with a plate, with an error or after sign-out. Those tests flush
 * the reply and then call settle, since the name or the toast is set in a promise continuation.
 */
import { TestBed } from '@angular/core/testing';
import { TitleNameService } from './title-name.service';
import { HOST, settle, setupSession } from './testing/session-testing';

/**
 * Adds the service under test to the shared session fixture, so each test starts with an empty
 * name.
 */
function setup() {
  const s = setupSession();
  return { ...s, titleName: TestBed.inject(TitleNameService) };
}

describe('display name', () => {
  it.each([
    [
      'the profile name',
      { userTypeId: 1, email: 'ana@quimora.test', profile: { profileName: 'Ana Souza' } },
      'Ana Souza',
    ],
    [
      'the e-mail when the profile has no name',
      { userTypeId: 2, email: 'empresa@quimora.test', profile: {} },
      'empresa@quimora.test',
    ],
    ['"Veículo" for a vehicle login without profile', { userTypeId: 6 }, 'Veículo'],
    ['nothing for anyone else without profile', { userTypeId: 3 }, ''],
  ])('greets with %s', (_case, user, expected) => {
    // isVehicle is not set here, so the type 6 row checks the name taken from the user alone,
    // before any plate could replace it.
    const { titleName } = setup();
    titleName.update(user);
    expect(titleName.value()).toBe(expected);
  });

  it('a vehicle login signed in this run: "Veículo", then "MOTORISTA" and the plate once the vehicles answer', async () => {
    const { titleName, root, backend } = setup();
    // This flag, and not the user type, is what triggers the vehicle lookup; the type only picks
    // the interim name.
    root.isVehicle.set(true);
    root.user.set({ id: 60, userTypeId: 6 });
    titleName.init(root.user());
    expect(titleName.value()).toBe('Veículo');
    const req = backend.expectOne((r) => r.url === `${HOST}/drivers/vehicles`);
    expect(req.request.params.get('maxResults')).toBe('1');
    // The service asks for page 0 with one result, and page 0 is expected to be left out of the
    // query.
    expect(req.request.params.has('page')).toBe(false);
    // The plate is given in lower case to show that the whole name is upper-cased: "Motorista
    // abc1d23" becomes "MOTORISTA ABC1D23".
    req.flush({ results: [{ licensePlate: 'abc1d23' }], resultCount: 1, totalCount: 1 });
    await settle();
    expect(titleName.value()).toBe('MOTORISTA ABC1D23');
  });

  it('keeps the name and shows the toast when the vehicle lookup fails', async () => {
    const { titleName, root, backend, dialogs } = setup();
    root.isVehicle.set(true);
    root.user.set({ id: 60, userTypeId: 6 });
    titleName.update(root.user());
    backend
      .expectOne((r) => r.url === `${HOST}/drivers/vehicles`)
      .flush(null, { status: 500, statusText: 'x' });
    await settle();
    expect(titleName.value()).toBe('Veículo');
    expect(dialogs.toasts).toEqual(['Erro ao carregar dados do veículo.']);
  });

  // The second init finds "Ana" already set and returns without looking at its user. Only after
  // clear has emptied the value does the same call take effect.
  it('computes once per session: init leaves a computed name, and after clear computes anew', () => {
    const { titleName } = setup();
    titleName.init({ userTypeId: 1, profile: { profileName: 'Ana' } });
    titleName.init({ userTypeId: 1, profile: { profileName: 'Outra' } });
    expect(titleName.value()).toBe('Ana');
    titleName.clear();
    expect(titleName.value()).toBe('');
    titleName.init({ userTypeId: 1, profile: { profileName: 'Outra' } });
    expect(titleName.value()).toBe('Outra');
  });

  it('ignores a vehicle reply that arrives after sign-out', async () => {
    const { titleName, root, backend } = setup();
    root.isVehicle.set(true);
    root.user.set({ id: 60, userTypeId: 6 });
    titleName.update(root.user());
    // The lookup was started under session number 0 and clear raises it to 1, so the late reply no
    // longer matches. Without that check the name would become "MOTORISTA ABC1D23" after sign-out.
    titleName.clear();
    backend
      .expectOne((r) => r.url === `${HOST}/drivers/vehicles`)
      .flush({ results: [{ licensePlate: 'ABC1D23' }], resultCount: 1, totalCount: 1 });
    await settle();
    expect(titleName.value()).toBe('');
  });
});
