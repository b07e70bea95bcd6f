import { TestBed } from '@angular/core/testing';
import { HelperService } from '../../../api/helper.service';
import { GeolocationPort } from '../../../platform/geolocation.port';
import { HostPort } from '../../../platform/host.port';
import { fakeStates } from '../../../account/testing/account-testing';
import { DevicePermissions } from '../../device/device-permissions.service';
import { GeoService } from '../../device/geo.service';
import { DialogHelper } from '../../dialogs/dialog-helper';
import { StateService } from '../../navigation/state.service';
import { NO_PERMISSION_TEXT, NO_PERMISSION_TITLE, VehicleLocation } from './vehicle-location';

const position = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 10 },
  timestamp: 0,
});

const CITIES = [
  { id: 1, alias: 'São Paulo', address: 'São Paulo - SP', lat: -23.55, lng: -46.63 },
  { id: 2, alias: 'São José dos Campos', address: 'São José dos Campos - SP', lat: -23.18, lng: -45.88 },
  { id: 3, alias: 'Curitiba', address: 'Curitiba - PR', lat: -25.43, lng: -49.27 },
];

function setUp(mode: 'phone' | 'browser', authorization: { answer?: unknown; failure?: unknown }) {
  const alerts: { title: string; body?: string; ok?: () => void }[] = [];
  const toasts: string[] = [];
  const forceLocations: { yes?: () => void; no?: () => void }[] = [];
  const permissions = {
    checkLocationAuthorization: vi.fn(() =>
      'failure' in authorization
        ? Promise.reject(authorization.failure)
        : Promise.resolve(authorization.answer),
    ),
    request: vi.fn(() => Promise.resolve({ hasPermission: true })),
  };
  const geo = { askForLocation: vi.fn((action?: () => void) => action?.()) };
  const geolocation = { getCurrentPosition: vi.fn(() => Promise.resolve(position(-22.9, -43.2))) };
  const states = fakeStates('home');
  TestBed.configureTestingModule({
    providers: [
      VehicleLocation,
      { provide: HostPort, useValue: { isNative: () => mode === 'phone' } },
      { provide: DevicePermissions, useValue: permissions },
      { provide: GeoService, useValue: geo },
      { provide: GeolocationPort, useValue: geolocation },
      { provide: StateService, useValue: states },
      {
        provide: HelperService,
        useValue: { allCities: (target: { set: (v: unknown) => void }) => target.set(CITIES) },
      },
      {
        provide: DialogHelper,
        useValue: {
          showAlert: (title: string, body?: string, ok?: () => void) => void alerts.push({ title, body, ok }),
          showToast: (text: string) => void toasts.push(text),
          forceLocation: (yes?: () => void, no?: () => void) => void forceLocations.push({ yes, no }),
        },
      },
    ],
  });
  const location = TestBed.inject(VehicleLocation);
  return { location, permissions, geo, geolocation, states, alerts, toasts, forceLocations };
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('VehicleLocation (where a new vehicle stands)', () => {
  it.each(['GRANTED', 'authorized_when_in_use'])(
    'on the phone with the status %s it reads the position (high accuracy, 10 s) once location is on',
    async (status) => {
      const { location, permissions, geo, geolocation } = setUp('phone', { answer: status });
      location.start();
      await settle();
      expect(permissions.request).not.toHaveBeenCalled();
      expect(geo.askForLocation).toHaveBeenCalledTimes(1);
      expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({
        enableHighAccuracy: true,
        timeout: 10000,
      });
      expect(location.position()).toEqual({ lat: -22.9, lng: -43.2 });
    },
  );

  it.each([
    ['DENIED', true],
    ['NOT_REQUESTED', true],
    ['DENIED', false],
  ])('on the phone with %s asks for both permissions; granted %s', async (status, granted) => {
    const { location, permissions, geo, states, alerts } = setUp('phone', { answer: status });
    permissions.request.mockResolvedValue({ hasPermission: granted });
    location.start();
    await settle();
    expect(permissions.request).toHaveBeenCalledWith(['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']);
    if (granted) {
      expect(geo.askForLocation).toHaveBeenCalled();
      expect(alerts).toEqual([]);
      return;
    }
    expect(geo.askForLocation).not.toHaveBeenCalled();
    expect(alerts.map(({ title, body }) => [title, body])).toEqual([
      [NO_PERMISSION_TITLE, NO_PERMISSION_TEXT],
    ]);
    alerts[0].ok?.();
    expect(states.visits).toEqual([{ name: 'home' }]);
    expect(location.position()).toBeUndefined();
  });

  it('a failed position read toasts "Localização indisponível" and leaves the position unset', async () => {
    const { location, geolocation, toasts } = setUp('phone', { answer: 'GRANTED' });
    geolocation.getCurrentPosition.mockRejectedValue(new Error('timeout'));
    location.start();
    await settle();
    expect(toasts).toEqual(['Localização indisponível']);
    expect(location.position()).toBeUndefined();
  });

  it('in a browser takes the position of the authorization answer, with no question', async () => {
    const { location, forceLocations, geo } = setUp('browser', { answer: position(-15.78, -47.93) });
    location.start();
    await settle();
    expect(location.position()).toEqual({ lat: -15.78, lng: -47.93 });
    expect(forceLocations).toEqual([]);
    expect(geo.askForLocation).not.toHaveBeenCalled();
  });

  it('in a browser without a position asks to give the city by hand; "Não" goes home', async () => {
    const { location, forceLocations, states } = setUp('browser', { failure: { code: 1 } });
    location.start();
    await settle();
    expect(forceLocations).toHaveLength(1);
    forceLocations[0].no?.();
    expect(states.visits).toEqual([{ name: 'home' }]);
  });

  it('the city choice offers nothing under 3 characters, matches the address in lower case, and a pick sets its coordinates', async () => {
    const { location } = setUp('browser', { failure: { code: 1 } });
    location.start();
    await settle();
    expect(location.filter('sã')).toEqual([]);
    expect(location.filter('SÃO J').map((c) => c.id)).toEqual([2]);
    expect(location.filter('sao')).toEqual([]);
    location.setLocation({ item: CITIES[2] });
    expect(location.position()).toEqual({ lat: -25.43, lng: -49.27 });
  });
});
