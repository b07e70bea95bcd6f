import { EnvironmentInjector, Injectable, inject, signal } from '@angular/core';
import { HelperService } from '../../../api/helper.service';
import { GeoPosition, GeolocationPort } from '../../../platform/geolocation.port';
import { HostPort } from '../../../platform/host.port';
import {
  DevicePermissions,
  LOCATION_PERMISSIONS,
  PermissionAnswer,
  isLocationAuthorized,
} from '../../device/device-permissions.service';
import { errorText } from '../../device/error-text';
import {
  ForceLocationChoice,
  ForceLocationCity,
  ForceLocationScreen,
} from '../../device/force-location/force-location-screen';
import { GeoService } from '../../device/geo.service';
import { DialogHelper } from '../../dialogs/dialog-helper';
import { StateService } from '../../navigation/state.service';

export interface VehiclePosition {
  lat: number;
  lng: number;
}

export const NO_PERMISSION_TITLE = 'Sem permissão de localização';
export const NO_PERMISSION_TEXT =
  'Para criar um veículo, é necessário obter sua localização. Verifique suas permissões e tente novamente';
export const POSITION_UNAVAILABLE = 'Localização indisponível';
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 10000 } as const;
export const CITY_QUERY_MIN_LENGTH = 3;
export const MAX_CITY_SUGGESTIONS = 50;

interface DismissableModal {
  dismiss: () => Promise<boolean>;
}

/**
 * Finds where a new vehicle stands: the device's position, or in a desktop browser that gives none, a city
 * the user picks in the force-location page. Until one is found `position` stays unset.
 */
@Injectable()
export class VehicleLocation implements ForceLocationScreen {
  private readonly host = inject(HostPort);
  private readonly devicePermissions = inject(DevicePermissions);
  private readonly geoService = inject(GeoService);
  private readonly geolocation = inject(GeolocationPort);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly stateService = inject(StateService);
  private readonly helperService = inject(HelperService);
  private readonly injector = inject(EnvironmentInjector);

  readonly position = signal<VehiclePosition | undefined>(undefined);
  readonly autonomousDestination = signal<ForceLocationCity | undefined>(undefined);
  private readonly cities = signal<ForceLocationCity[]>([]);
  private cityChoice: DismissableModal | undefined;

  start(): void {
    if (!this.host.isNative()) this.helperService.allCities(this.cities);
    // The answer and the failure go the same way: in a browser a failure just means "no position".
    const onAnswer = (answer: unknown) => this.onAuthorization(answer);
    this.devicePermissions.checkLocationAuthorization().then(onAnswer, onAnswer);
  }

  filter(query: string): ForceLocationCity[] {
    if (query.length < CITY_QUERY_MIN_LENGTH) return [];
    const wanted = query.toLowerCase();
    return this.cities()
      .filter((city) => typeof city.address === 'string' && city.address.toLowerCase().includes(wanted))
      .slice(0, MAX_CITY_SUGGESTIONS);
  }

  setLocation(choice: ForceLocationChoice): void {
    const { lat, lng } = choice.item;
    if (typeof lat === 'number' && typeof lng === 'number') this.position.set({ lat, lng });
    this.autonomousDestination.set(choice.item);
    const modal = this.cityChoice;
    this.cityChoice = undefined;
    modal?.dismiss().catch(() => undefined);
  }

  removeDestiny(): void {
    this.autonomousDestination.set(undefined);
  }

  private onAuthorization(answer: unknown): void {
    if (!this.host.isNative()) {
      if (isPosition(answer)) this.take(answer);
      else
        this.dialogHelper.forceLocation(
          () => void this.openCityChoice(),
          () => void this.stateService.go('home'),
        );
      return;
    }
    if (typeof answer === 'string' && !isLocationAuthorized(answer)) {
      this.devicePermissions.request(LOCATION_PERMISSIONS).then(
        (granted) => this.onPermissionAnswer(granted),
        (e: unknown) => console.error('location permission request failed', errorText(e)),
      );
      return;
    }
    this.askForPosition();
  }

  private onPermissionAnswer(granted: PermissionAnswer | null | undefined): void {
    if (granted?.hasPermission) {
      this.askForPosition();
      return;
    }
    this.dialogHelper.showAlert(
      NO_PERMISSION_TITLE,
      NO_PERMISSION_TEXT,
      () => void this.stateService.go('home'),
    );
  }

  private askForPosition(): void {
    this.geoService.askForLocation(() => {
      this.geolocation.getCurrentPosition({ ...POSITION_OPTIONS }).then(
        (position) => this.take(position),
        () => this.dialogHelper.showToast(POSITION_UNAVAILABLE),
      );
    });
  }

  private take(position: GeoPosition): void {
    this.position.set({ lat: position.coords.latitude, lng: position.coords.longitude });
  }

  private async openCityChoice(): Promise<void> {
    try {
      // The page loads only when a browser user needs it.
      const [{ ModalController }, { ForceLocationPage }] = await Promise.all([
        import('@ionic/angular/modal-controller'),
        import('../../device/force-location/force-location.page'),
      ]);
      const modal = await this.injector.get(ModalController).create({
        component: ForceLocationPage,
        componentProps: { screen: this },
      });
      this.cityChoice = modal;
      await modal.present();
    } catch (e) {
      console.error('city choice failed to open', errorText(e));
    }
  }
}

function isPosition(answer: unknown): answer is GeoPosition {
  const coords = (answer as GeoPosition | null | undefined)?.coords;
  return typeof coords?.latitude === 'number' && typeof coords.longitude === 'number';
}
