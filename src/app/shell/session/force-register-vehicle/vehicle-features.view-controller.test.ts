import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HelperService } from '../../../api/helper.service';
import { VehicleService } from '../../../api/resources/vehicle.service';
import { DialogHelper } from '../../dialogs/dialog-helper';
import { StateService } from '../../navigation/state.service';
import { RootContext } from '../../root-context';
import { deferred, failure, fakeDialogs, fakeStates, reply } from '../../../account/testing/account-testing';
import { DEFAULT_POSITION, VehicleFeaturesViewController } from './vehicle-features.view-controller';
import { VehiclePosition, VehicleLocation } from './vehicle-location';

function setUp() {
  let call = deferred<unknown>();
  const vehicles = { create: vi.fn(() => call.promise) };
  const dialogs = fakeDialogs();
  const states = fakeStates('home');
  const location = { start: vi.fn(), position: signal<VehiclePosition | undefined>(undefined) };
  TestBed.configureTestingModule({
    providers: [
      VehicleFeaturesViewController,
      { provide: VehicleService, useValue: vehicles },
      {
        provide: HelperService,
        useValue: { allVehicleTypes: vi.fn(), allVehicleBodyTypes: vi.fn(), allUnitTypes: vi.fn() },
      },
      { provide: DialogHelper, useValue: dialogs },
      { provide: StateService, useValue: states },
      { provide: VehicleLocation, useValue: location },
    ],
  });
  const vm = TestBed.inject(VehicleFeaturesViewController);
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.inject(RootContext).modalVehicle.set(modal);
  const fill = () => {
    vm.licensePlateLetters.set('qrs');
    vm.licensePlateNumbers.set('4156');
    vm.vehicleType.set({ id: 7, description: 'Carreta' });
    vm.vehicleBodyType.set({ id: 2, description: 'Baú' });
    vm.unitType.set({ id: 1, description: 'Tonelada', symbol: 't' });
    vm.load.set('30');
  };
  return {
    vm,
    vehicles,
    dialogs,
    states,
    modal,
    fill,
    location,
    root: TestBed.inject(RootContext),
    next: () => (call = deferred()),
    call: () => call,
  };
}

describe('VehicleFeaturesViewController (forced first vehicle)', () => {
  it('refuses an incomplete form with the toast and sends nothing', () => {
    const { vm, vehicles, dialogs } = setUp();
    vm.save();
    expect(vm.formSent()).toBe(true);
    expect(dialogs.toasts).toEqual(['Por favor confira os dados preenchidos.']);
    expect(vehicles.create).not.toHaveBeenCalled();
  });

  it('saves once, as one upper-case plate with the ids and the default position, then goes home and closes', async () => {
    const { vm, vehicles, dialogs, states, modal, fill, root, call } = setUp();
    fill();
    vm.save();
    vm.save();
    expect(vehicles.create).toHaveBeenCalledTimes(1);
    expect(vehicles.create).toHaveBeenCalledWith({
      licensePlate: 'QRS4156',
      vehicleTypeId: 7,
      vehicleBodyTypeId: 2,
      unitTypeId: 1,
      load: 30,
      currentLocation: DEFAULT_POSITION,
    });
    call().resolve(reply({ id: 900 }));
    await Promise.resolve();
    await Promise.resolve();
    expect(states.visits).toEqual([{ name: 'home' }]);
    expect(dialogs.toasts).toEqual(['Veículo criado com sucesso.']);
    expect(modal.dismiss).toHaveBeenCalled();
    expect(root.modalVehicle()).toBeUndefined();
    expect(vm.licensePlateLetters()).toBe('');
  });

  it('looks for the position at once and sends the one found', () => {
    const { vm, vehicles, fill, location } = setUp();
    expect(location.start).toHaveBeenCalledTimes(1);
    location.position.set({ lat: -25.4284, lng: -49.2733 });
    fill();
    vm.save();
    expect(vehicles.create).toHaveBeenCalledWith(
      expect.objectContaining({ currentLocation: { lat: -25.4284, lng: -49.2733 } }),
    );
  });

  it.each([
    [400, { constraint: 'unique', field: 'licensePlace' }, ['Placa já existente']],
    [400, { constraint: 'required', field: 'load' }, ['Erro ao criar veículo.']],
    [400, null, ['Erro ao criar veículo.']],
    [500, null, ['Erro ao criar veículo.']],
  ])('a refused save (%s %j) toasts %j and keeps the form open and filled', async (status, body, toasts) => {
    const { vm, dialogs, modal, fill, call } = setUp();
    fill();
    vm.save();
    call().reject(failure(status, body));
    await Promise.resolve();
    await Promise.resolve();
    expect(dialogs.toasts).toEqual(toasts);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(vm.licensePlateNumbers()).toBe('4156');
    expect(vm.saving()).toBe(false);
  });
});
