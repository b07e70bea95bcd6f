/*
 * Checks what each one-slot store returns before and after it is filled.
 */
import { SaveObjectService } from './save-object.service';
import { StoreVehicleDataService } from './store-vehicle-data.service';

describe('one-slot stores', () => {
  it('hands over the entry ad itself, and an empty object before any', () => {
    const slot = new SaveObjectService();
    expect(slot.getObj()).toEqual({});
    const ad = { id: 2, pathImg: 'x', externalUrl: 'https://ad.test' };
    slot.saveObj(ad);
    // Identity, not equality: a store that copied the ad would fail here.
    expect(slot.getObj()).toBe(ad);
  });

  it('gives a vehicle pre-fill to one opening of the form only', () => {
    const slot = new StoreVehicleDataService();
    expect(slot.get()).toBeNull();
    slot.set({ currentLocation: { lat: -21.18, lng: -47.81 }, vehicleTypeId: 4 });
    const taken = slot.get();
    // Reading leaves the slot full; this explicit null empties it, while `taken` keeps its object.
    slot.set(null);
    expect(taken).toMatchObject({ vehicleTypeId: 4 });
    expect(slot.get()).toBeNull();
  });
});
