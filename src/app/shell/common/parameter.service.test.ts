/*
 * Covers two small in-memory holders: the list of view parameters, where ids may repeat, and the
 * slot for a single object.
 */
import { TestBed } from '@angular/core/testing';
import { ParameterService } from './parameter.service';
import { UtilsService } from './utils.service';

describe('ParameterService', () => {
  it('registers a view as often as asked and puts parameters into every entry of that id', () => {
    const parameters = TestBed.inject(ParameterService);
    parameters.register('view');
    parameters.register('other');
    parameters.register('view');
    // The put call compares ids across the whole list, so the first and third entries change and
    // the one between keeps its empty array.
    parameters.put('view', [1, 2]);
    expect(parameters.registerView).toEqual([
      { id: 'view', parameters: [1, 2] },
      { id: 'other', parameters: [] },
      { id: 'view', parameters: [1, 2] },
    ]);
  });
});

describe('UtilsService', () => {
  it('holds one object until cleared', () => {
    const utils = TestBed.inject(UtilsService);
    expect(utils.isClear()).toBe(true);
    const modal = { modal: 'change-password' };
    utils.register(modal);
    expect([utils.get(), utils.isClear()]).toEqual([modal, false]);
    utils.clear();
    // Clearing stores undefined, which isClear recognises by comparing loosely with null.
    expect([utils.get(), utils.isClear()]).toEqual([undefined, true]);
  });
});
