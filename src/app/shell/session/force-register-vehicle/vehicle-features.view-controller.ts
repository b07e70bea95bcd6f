import { Injectable, computed, inject, signal } from '@angular/core';
import { HelperService } from '../../../api/helper.service';
import type { ReferenceItem, UnitType } from '../../../api/models/reference';
import type { Vehicle } from '../../../api/models/vehicle';
import { VehicleService } from '../../../api/resources/vehicle.service';
import { DialogHelper } from '../../dialogs/dialog-helper';
import { StateService } from '../../navigation/state.service';
import { RootContext } from '../../root-context';
import { VehicleLocation } from './vehicle-location';

/** Where a vehicle is put when no position is known. */
export const DEFAULT_POSITION = { lat: -23.532899856567383, lng: -46.63949966430664 };

interface RefusedSave {
  status?: number;
  data?: { constraint?: string; field?: string } | null;
}

interface ClosableModal {
  dismiss: () => Promise<boolean>;
}

/**
 * STAND-IN for the vehicle form's controller, as the forced first-vehicle registration uses it: the plate
 * in two parts, the three types, the capacity, the vehicle's position, save and close. The vehicle form's
 * own work replaces it (with the rest of that form).
 */
@Injectable()
export class VehicleFeaturesViewController {
  private readonly vehicleService = inject(VehicleService);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly stateService = inject(StateService);
  private readonly root = inject(RootContext);
  private readonly location = inject(VehicleLocation);

  readonly licensePlateLetters = signal('');
  readonly licensePlateNumbers = signal('');
  readonly vehicleType = signal<ReferenceItem | undefined>(undefined);
  readonly vehicleBodyType = signal<ReferenceItem | undefined>(undefined);
  readonly unitType = signal<UnitType | undefined>(undefined);
  readonly load = signal('');

  readonly vehicleTypes = signal<ReferenceItem[]>([]);
  readonly vehicleBodyTypes = signal<ReferenceItem[]>([]);
  readonly unitTypes = signal<UnitType[]>([]);

  /** True from the first save attempt on: the field messages show. */
  readonly formSent = signal(false);
  readonly saving = signal(false);

  readonly plateCharsCount = computed(
    () => !/^[A-Za-z]{3}$/.test(this.licensePlateLetters()) || !/^\d{4}$/.test(this.licensePlateNumbers()),
  );
  readonly invalid = computed(
    () =>
      this.plateCharsCount() ||
      !this.vehicleType() ||
      !this.vehicleBodyType() ||
      !this.unitType() ||
      !this.load(),
  );

  constructor() {
    const helper = inject(HelperService);
    helper.allVehicleTypes(this.vehicleTypes);
    helper.allVehicleBodyTypes(this.vehicleBodyTypes);
    helper.allUnitTypes(this.unitTypes);
    this.dialogHelper.registerLoadingController(this.saving, 'Criando veículo...');
    this.location.start();
  }

  save(): void {
    this.formSent.set(true);
    if (this.invalid()) {
      this.dialogHelper.showToast('Por favor confira os dados preenchidos.');
      return;
    }
    if (this.saving()) return;
    this.saving.set(true);
    this.vehicleService.create(this.record()).then(
      () => {
        this.saving.set(false);
        void this.stateService.go('home');
        this.dialogHelper.showToast('Veículo criado com sucesso.');
        this.closeModal();
      },
      (failure: RefusedSave) => {
        this.saving.set(false);
        // Only a plate that is already registered has its own message; every other refusal gets the failure toast.
        this.dialogHelper.showToast(
          isDuplicatePlate(failure) ? 'Placa já existente' : 'Erro ao criar veículo.',
        );
      },
    );
  }

  /** Empties the form, hides the modal and forgets it. */
  closeModal(): void {
    this.licensePlateLetters.set('');
    this.licensePlateNumbers.set('');
    this.vehicleType.set(undefined);
    this.vehicleBodyType.set(undefined);
    this.unitType.set(undefined);
    this.load.set('');
    this.formSent.set(false);
    const modal = this.root.modalVehicle() as ClosableModal | undefined;
    this.root.modalVehicle.set(undefined);
    modal?.dismiss().catch(() => undefined);
  }

  private record(): Vehicle {
    return {
      licensePlate: (this.licensePlateLetters() + this.licensePlateNumbers()).toUpperCase(),
      vehicleTypeId: this.vehicleType()?.id,
      vehicleBodyTypeId: this.vehicleBodyType()?.id,
      unitTypeId: this.unitType()?.id,
      load: Number(this.load()),
      // Saved before any position was found (or none could be): the default one.
      currentLocation: { ...(this.location.position() ?? DEFAULT_POSITION) },
    };
  }
}

function isDuplicatePlate(failure: RefusedSave | null | undefined): boolean {
  return (
    failure?.status === 400 && failure.data?.constraint === 'unique' && failure.data.field === 'licensePlace'
  );
}
