/*
 * Drives the menulist from inside a real form whose `ngModel` is bound to a host signal, with the
 * toast helper replaced by a recorder. A test sets the host's signals through `setup` before the
 * first draw, then works the select modal by clicks and reads the result from the host's value,
 * the recorded changes and the box. Modals are looked up in the whole document, not in the
 * fixture, so opening and closing have to be awaited and leftovers are removed after each test.
 */
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import {
  buttonByText,
  settle,
  texts,
  waitFor,
  waitForModal,
  waitForNoModal,
} from '../modal-select/testing/overlays';
import { MenulistComponent } from './menulist.component';

/**
 * Several tests compare with these objects by `toBe`, so the field has to hand back the option
 * object itself, not an equal copy.
 */
const truck = { id: 1, description: 'Truck' };
const carreta = { id: 2, description: 'Carreta' };
const bitrem = { id: 3, description: 'Bitrem' };
const toco = { id: 4, description: 'Toco' };
const vehicleTypes = [truck, carreta, bitrem, toco];

@Component({
  imports: [FormsModule, MenulistComponent],
  template: `
    <form #form="ngForm">
      <korvelin-menulist
        name="field"
        [property]="property()"
        label="Tipo"
        title="Tipos de veículo"
        [options]="options()"
        [multiple]="multiple()"
        [showList]="showList()"
        [listNoItem]="listNoItem()"
        [limit]="limit()"
        [disable]="disable()"
        [required]="required()"
        [ngModel]="value()"
        (ngModelChange)="changes.push($event); value.set($event)"
      />
    </form>
  `,
})
class HostComponent {
  readonly form = viewChild.required<NgForm>('form');
  readonly field = viewChild.required(MenulistComponent);
  readonly property = signal('description');
  /**
   * `undefined` plays the part of options that have not arrived yet.
   */
  readonly options = signal<unknown[] | undefined>(vehicleTypes);
  readonly multiple = signal(false);
  readonly showList = signal(false);
  readonly listNoItem = signal('Nenhum item selecionado');
  /**
   * Left as `unknown` because the tests pass texts such as "3", "false" and the empty string as
   * well as `undefined`.
   */
  readonly limit = signal<unknown>(undefined);
  readonly disable = signal(false);
  readonly required = signal(false);
  readonly value = signal<unknown>(undefined);
  /**
   * Filled by `ngModelChange`, which fires for choices made in the field and not for values
   * written from the host. An empty array therefore proves that the field itself reported nothing.
   */
  readonly changes: unknown[] = [];
}

/**
 * `init` receives the host before anything is drawn. Tests that need a late change set the host's
 * signals after `setup` has returned.
 */
async function setup(init: (host: HostComponent) => void = () => undefined) {
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', useSetInputAPI: true, animated: false }),
      { provide: DialogHelper, useValue: { showToast: (text: string) => toasts.push(text) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // Has to come before change detection starts, or the field would first be drawn with the default
  // options and value.
  init(host);
  fixture.autoDetectChanges();
  // `ngModel` writes its value to the control in a later microtask, so the box does not yet show
  // the model right after the first draw.
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  // A function, so that each use queries the current DOM.
  const box = () => element.querySelector('ion-input') as HTMLIonInputElement;
  return { fixture, host, element, box, toasts };
}

function rows(modal: HTMLElement): HTMLElement[] {
  return [...modal.querySelectorAll<HTMLElement>('.kvl-modal-select-row')];
}

/**
 * The modal element can be there before its rows are, so the helper also waits for the expected
 * number of rows before a test indexes into them.
 */
async function openModal(box: HTMLElement, rowCount: number): Promise<HTMLElement> {
  box.click();
  const modal = await waitForModal();
  await waitFor(() => rows(modal).length === rowCount);
  return modal;
}

/**
 * Waits for as many rows as `vehicleTypes` has, so it suits only tests that keep the default
 * options. `indexes` are row positions and are clicked in the given order.
 */
async function tickAndConfirm(box: HTMLElement, indexes: number[]): Promise<void> {
  const modal = await openModal(box, vehicleTypes.length);
  for (const index of indexes) {
    rows(modal)[index].querySelector<HTMLElement>('ion-checkbox')!.click();
    // Each click takes effect before the next one, so a limit meets the ticks one at a time.
    await settle(1);
  }
  buttonByText(modal, 'OK').click();
  await waitForNoModal();
  await settle();
}

// A modal left by a failed test would otherwise be found by the next one, for example by the check
// that a disabled field opens nothing.
afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

describe('korvelin-menulist, single', () => {
  it('a tap on a row writes the record to the model and its text to the box', async () => {
    const { host, box } = await setup();
    const modal = await openModal(box(), 4);
    expect(texts(modal, 'ion-title')).toEqual(['Tipos de veículo']);
    rows(modal)[1].click();
    await waitForNoModal();
    await settle();
    // The modal is given texts plus `getObject` to turn a text into its record: "Carreta" leads
    // back to the second option, the very same object.
    expect(host.value()).toBe(carreta);
    expect(box().value).toBe('Carreta');
  });

  it('a model that arrives before its options shows at once, and the modal marks its row once the list is there', async () => {
    const { host, box } = await setup((h) => {
      h.options.set(undefined);
      // A separate object with the text of `bitrem`, so the mark asserted below can come only from
      // comparing texts, not from identity.
      h.value.set({ id: 3, description: 'Bitrem' });
    });
    expect(box().value).toBe('Bitrem');
    host.options.set(vehicleTypes);
    await settle();
    const modal = await openModal(box(), 4);
    expect(rows(modal).map((r) => r.classList.contains('kvl-selected'))).toEqual([false, false, true, false]);
  });

  // The box text is read from the model's own record, so it needs no matching option. A record
  // without `description` gives an empty text, not "undefined".
  it.each([
    ['a record among none of the options', { id: 99, description: 'Rodotrem' }, 'Rodotrem'],
    ['a record without the field', { id: 99 }, ''],
  ])('keeps %s unchanged, the box showing its text', async (_case, record, text) => {
    const { host, box } = await setup((h) => h.value.set(record));
    expect(box().value).toBe(text);
    expect(host.value()).toBe(record);
    // `writeValue` sets the model without calling the form's change hook; only a choice or a
    // removal does that.
    expect(host.changes).toEqual([]);
  });

  it('two options with the same text: picking it gives the first of them', async () => {
    const twin = { id: 7, description: 'Truck' };
    const { host } = await setup((h) => h.options.set([truck, twin]));
    // `find` stops at the first match, so `twin` with id 7 cannot be reached by its text.
    expect(host.field().getObject('Truck')).toBe(truck);
    expect(host.field().getObject('Rodotrem')).toBeUndefined();
  });

  it('compares loosely, so a number finds its text', async () => {
    const { host } = await setup((h) => {
      h.property.set('id');
    });
    // With `id` as the property, the third option gives the number 3, and `3 == "3"` holds.
    expect(host.field().getObject('3')).toBe(bitrem);
  });

  // The text comes from `label`, so a `value` of `false` or `undefined` does not count as an empty
  // model: the record around it is still an object.
  it.each([
    [{ label: 'Sim', value: true }, 'Sim'],
    [{ label: 'Não', value: false }, 'Não'],
    [{ label: 'Indiferente', value: undefined }, 'Indiferente'],
  ])('the filter\'s yes/no field shows %j as "%s"', async (record, text) => {
    const yesNo = [
      { label: 'Sim', value: true },
      { label: 'Não', value: false },
      { label: 'Indiferente', value: undefined },
    ];
    const { box, host } = await setup((h) => {
      h.property.set('label');
      h.options.set(yesNo);
      h.limit.set('1');
    });
    host.value.set(record);
    await settle();
    expect(box().value).toBe(text);
  });

  it('a model set to nothing empties the box', async () => {
    const { host, box } = await setup((h) => h.value.set(truck));
    expect(box().value).toBe('Truck');
    // A null model takes the clearing branch of `setModel`; "Truck" would otherwise stay in the
    // box.
    host.value.set(null);
    await settle();
    expect(box().value).toBe('');
  });

  it('a disabled field opens nothing', async () => {
    const { box } = await setup((h) => h.disable.set(true));
    expect(box().disabled).toBe(true);
    box().click();
    await settle();
    // `open` returns before it calls the modal service when the field is disabled.
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});

describe('korvelin-menulist, multiple', () => {
  // Wraps a test's own `init`, which runs last and so can override the two signals set here.
  const multiple =
    (more: (h: HostComponent) => void = () => undefined) =>
    (h: HostComponent) => {
      h.multiple.set(true);
      h.showList.set(true);
      more(h);
    };

  // Both count as empty in multiple mode: `undefined` because it is not an array, `[]` because its
  // length is 0.
  it.each([
    ['not set', undefined],
    ['empty', []],
  ])(
    'required with a model %s: the form is invalid; one chosen record makes it valid, the box stays empty',
    async (_case, model) => {
      const { host, box } = await setup(
        multiple((h) => {
          h.required.set(true);
          h.value.set(model);
        }),
      );
      expect(host.form().valid).toBe(false);
      expect(host.form().controls['field'].errors).toEqual({ required: true });
      await tickAndConfirm(box(), [2]);
      expect(host.value()).toEqual([bitrem]);
      expect(host.form().valid).toBe(true);
      // `boxText` is always empty in multiple mode, so validity has to come from the model and not
      // from what the box shows.
      expect(box().value).toBe('');
    },
  );

  it('not required: an empty list is valid', async () => {
    const { host } = await setup(multiple((h) => h.value.set([])));
    expect(host.form().valid).toBe(true);
  });

  // The model holds a copy of `carreta`, and `isSelected` compares its text with that of each
  // option, which ticks index 1 only.
  it("the modal starts with the model's records ticked, matched by text", async () => {
    const { box } = await setup(multiple((h) => h.value.set([{ id: 2, description: 'Carreta' }])));
    const modal = await openModal(box(), 4);
    const ticked = rows(modal).map(
      (r) => (r.querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked,
    );
    expect(ticked).toEqual([false, true, false, false]);
  });

  it('limit "3": a fourth tick is refused with a toast and the list keeps three records', async () => {
    const { host, box, toasts } = await setup(multiple((h) => h.limit.set('3')));
    await tickAndConfirm(box(), [0, 1, 2, 3]);
    // The ticks at 0, 1 and 2 fill the limit; the one at index 3 is refused, which accounts for
    // the single toast.
    expect(host.value()).toEqual([truck, carreta, bitrem]);
    expect(toasts).toHaveLength(1);
  });

  it.each([['false'], [''], [undefined]])('limit %j: every record can be chosen', async (limit) => {
    const { host, box, toasts } = await setup(multiple((h) => h.limit.set(limit)));
    await tickAndConfirm(box(), [0, 1, 2, 3]);
    expect(host.value()).toEqual(vehicleTypes);
    expect(toasts).toEqual([]);
  });

  it('"VOLTAR" leaves the model unchanged', async () => {
    const { host, box } = await setup(multiple((h) => h.value.set([truck])));
    const modal = await openModal(box(), 4);
    rows(modal)[3].querySelector<HTMLElement>('ion-checkbox')!.click();
    await settle(1);
    buttonByText(modal, 'VOLTAR').click();
    await waitForNoModal();
    expect(host.value()).toEqual([truck]);
    // Leaving this way gives `open` no result, so `choose` is not called and the tick on row 3 is
    // lost with the modal.
    expect(host.changes).toEqual([]);
  });

  it("lists the chosen records with a remove button, or the page's empty line", async () => {
    const { host, element, fixture } = await setup(
      multiple((h) => h.listNoItem.set('Nenhum tipo de carga selecionado')),
    );
    expect(texts(element, '.kvl-menulist-no-item')).toEqual(['Nenhum tipo de carga selecionado']);

    host.value.set([truck, bitrem]);
    await settle();
    expect(texts(element, 'ion-list-header')).toEqual(['Escolhas']);
    expect(texts(element, '.kvl-menulist-chosen ion-label')).toEqual(['Truck', 'Bitrem']);

    // The first button removes position 0: from Truck and Bitrem, only Bitrem is left.
    element.querySelectorAll<HTMLElement>('.kvl-menulist-chosen ion-button')[0].click();
    await fixture.whenStable();
    expect(host.value()).toEqual([bitrem]);
  });

  it('the default empty line, and remove on a model that is not a list does nothing but log', async () => {
    const { host, element } = await setup(multiple());
    expect(texts(element, '.kvl-menulist-no-item')).toEqual(['Nenhum item selecionado']);
    // Silences the expected message while counting it.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Called directly, past the form, to put a single record into a field in multiple mode.
    // `remove` then logs and returns before it reports a change.
    host.field().writeValue(truck);
    host.field().remove(0);
    expect(log).toHaveBeenCalledTimes(1);
    expect(host.changes).toEqual([]);
    log.mockRestore();
  });
});
