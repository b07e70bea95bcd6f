/*
 * Exercises the select modal end to end: it is opened through the service or the directive, its
 * rows and buttons are clicked in the real overlay, and the value handed back is compared. Opening
 * returns a promise that settles only on closing, so the tests keep it aside, operate the modal
 * and await it last. Waits stand between these steps because Ionic presents overlays and renders
 * their content asynchronously. Toasts are collected in a list in place of the real dialogs.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import { parseLimit } from './modal-select-config';
import { ModalSelectDirective } from './modal-select.directive';
import { ModalSelect } from './modal-select.service';
import { buttonByText, settle, texts, waitFor, waitForModal, waitForNoModal } from './testing/overlays';

function setup() {
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', useSetInputAPI: true, animated: false }),
      { provide: DialogHelper, useValue: { showToast: (text: string) => toasts.push(text) } },
    ],
  });
  return { modalSelect: TestBed.inject(ModalSelect), toasts };
}

const states = [
  { id: 1, alias: 'Acre' },
  { id: 2, alias: 'Bahia' },
  { id: 3, alias: 'Ceará' },
  { id: 4, alias: 'Goiás' },
];

function rows(modal: HTMLElement): HTMLElement[] {
  return [...modal.querySelectorAll<HTMLElement>('.kvl-modal-select-row')];
}

/**
 * `index` counts the rows currently drawn, which matches the option's position because drawing
 * starts at the first option.
 */
function tick(modal: HTMLElement, index: number): void {
  rows(modal)[index].querySelector<HTMLElement>('ion-checkbox')!.click();
}

afterEach(async () => {
  // Some tests leave their modal open, and the overlay hangs in the document rather than in a
  // fixture, so a leftover would be found by the next test's queries.
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
});

describe('parseLimit', () => {
  // "abc" converts to NaN and "0" to zero; neither is a positive whole number, so both mean no
  // bound.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['false', undefined],
    [false, undefined],
    ['abc', undefined],
    ['0', undefined],
    ['1', 1],
    ['3', 3],
    [3, 3],
  ])('%j gives %j', (limit, bound) => {
    expect(parseLimit(limit)).toBe(bound);
  });
});

describe('ModalSelect', () => {
  it('single: a tap on a row closes with the option through the getter; the current row is marked', async () => {
    const { modalSelect } = setup();
    const result = modalSelect.open({
      options: states.map((s) => s.alias),
      // The rows list plain names, and the getter leads back from a name to its record, so the
      // caller receives the record without the modal having shown it.
      optionGetter: (alias) => states.find((s) => s.alias === alias),
      checkSelection: ({ value }) => value === 'Bahia',
      modalTitle: 'Estado',
    });
    const modal = await waitForModal();
    // The modal can be present before its content is drawn, so the row count is awaited
    // separately.
    await waitFor(() => rows(modal).length === 4);
    expect(texts(modal, 'ion-title')).toEqual(['Estado']);
    expect(texts(modal, '.option')).toEqual(['Acre', 'Bahia', 'Ceará', 'Goiás']);
    expect(rows(modal).map((r) => r.classList.contains('kvl-selected'))).toEqual([false, true, false, false]);
    // The third row is tapped while the second is the current one, which shows that the result
    // follows the tap and not the starting mark.
    rows(modal)[2].click();
    expect(await result).toEqual({ multiple: false, value: states[2] });
    await waitForNoModal();
  });

  // In single mode "OK" confirms nothing, as there is no tick to confirm; both buttons resolve
  // with undefined.
  it.each(['VOLTAR', 'OK'])('single: "%s" closes without a new choice', async (button) => {
    const { modalSelect } = setup();
    const result = modalSelect.open({ options: ['a', 'b'] });
    const modal = await waitForModal();
    buttonByText(modal, button).click();
    expect(await result).toBeUndefined();
  });

  it('multiple: starts from the selection test, refuses a tick over the limit with a toast, "OK" gives option order', async () => {
    const { modalSelect, toasts } = setup();
    const result = modalSelect.open({
      options: states,
      optionLabel: (s) => s.alias,
      optionGetter: (s) => s.id,
      // The test receives position and value; position 3 makes Goiás the one row ticked at the
      // start.
      checkSelection: ({ index }) => index === 3,
      multiple: 'true',
      limit: '2',
    });
    const modal = await waitForModal();
    await waitFor(() => rows(modal).length === 4);
    const checked = () =>
      rows(modal).map((r) => (r.querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked);
    expect(checked()).toEqual([false, false, false, true]);

    // Goiás already counts towards the limit of 2, so ticking Bahia fills it. The tick on Acre
    // then finds two marks, is taken back and raises the toast.
    tick(modal, 1);
    // Each tick is allowed to take effect before the next, since the limit is judged against the
    // marks stored so far.
    await settle();
    tick(modal, 0);
    await settle();
    expect(checked()).toEqual([false, true, false, true]);
    expect(toasts).toEqual(['Você pode escolher no máximo 2 itens.']);

    buttonByText(modal, 'OK').click();
    // Bahia was ticked after Goiás yet comes first, because the result follows the option list:
    // ids 2 and 4.
    expect(await result).toEqual({ multiple: true, value: [2, 4] });
  });

  // With no bound, ticking all three rows must go through without a toast.
  it.each([['false'], [''], [undefined]])('multiple with limit %j: any number of ticks', async (limit) => {
    const { modalSelect, toasts } = setup();
    const result = modalSelect.open({ options: ['a', 'b', 'c'], multiple: true, limit });
    const modal = await waitForModal();
    await waitFor(() => rows(modal).length === 3);
    for (const i of [0, 1, 2]) {
      tick(modal, i);
      await settle();
    }
    buttonByText(modal, 'OK').click();
    expect(await result).toEqual({ multiple: true, value: ['a', 'b', 'c'] });
    expect(toasts).toEqual([]);
  });

  it('multiple: "VOLTAR" gives nothing, whatever was ticked', async () => {
    const { modalSelect } = setup();
    const result = modalSelect.open({ options: ['a', 'b'], multiple: true });
    const modal = await waitForModal();
    await waitFor(() => rows(modal).length === 2);
    tick(modal, 0);
    await settle();
    buttonByText(modal, 'VOLTAR').click();
    // Undefined rather than an empty list, so callers can tell leaving from confirming with
    // nothing ticked.
    expect(await result).toBeUndefined();
  });

  it('shows a loading line until a late option list arrives, then marks from the selection test', async () => {
    const { modalSelect } = setup();
    // An undefined value stands for a list still on its way; the signal itself is passed, not its
    // value, so the open modal can follow it.
    const options = signal<string[] | undefined>(undefined);
    // The promise is dropped on purpose: nothing here closes the modal, and awaiting it would
    // hang.
    void modalSelect.open({ options, multiple: true, checkSelection: ({ value }) => value === 'b' });
    const modal = await waitForModal();
    await waitFor(() => modal.querySelector('.kvl-modal-select-loading'));
    options.set(['a', 'b']);
    await waitFor(() => rows(modal).length === 2);
    expect(modal.querySelector('.kvl-modal-select-loading')).toBeNull();
    // The selection test had no rows to judge when the modal opened, so "b" can be ticked only if
    // the marks are worked out again on arrival.
    expect(
      rows(modal).map((r) => (r.querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked),
    ).toEqual([false, true]);
  });

  it('lazy rows: draws the first page only', async () => {
    const { modalSelect } = setup();
    const many = Array.from({ length: 100 }, (_, i) => `cidade ${i}`);
    void modalSelect.open({ options: many, useCollectionRepeat: 'true' });
    const modal = await waitForModal();
    await waitFor(() => rows(modal).length > 0);
    // Of the 100 options, 40 are drawn, the size of one lazy step; the scroll element is present
    // because 60 remain.
    expect(rows(modal).length).toBe(40);
    expect(modal.querySelector('ion-infinite-scroll')).not.toBeNull();
  });
});

/**
 * A small screen using the attribute form, with `multiple` given as plain text, so it arrives as
 * the string "true" and not as a boolean.
 */
@Component({
  imports: [ModalSelectDirective],
  template: `
    <button
      modal-select
      multiple="true"
      modalTitle="Sudeste"
      [options]="regionStates"
      [optionLabel]="alias"
      [checkSelection]="isSelected"
      (selected)="chosen = $any($event)"
    >
      Sudeste
    </button>
  `,
})
class RegionHostComponent {
  readonly regionStates = states;
  chosen: unknown;
  readonly alias = (state: { alias: string }) => state.alias;
  /**
   * Ticks Bahia from the start, by the record's id rather than its position.
   */
  readonly isSelected = ({ value }: { value: { id: number } }) => value.id === 2;
}

describe('modal-select placed directly', () => {
  it('a tap on the element opens the modal; "OK" hands the ticked records to the screen', async () => {
    setup();
    const fixture = TestBed.createComponent(RegionHostComponent);
    // The fixture must follow changes by itself, as the test clicks without triggering detection
    // by hand.
    fixture.autoDetectChanges();
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    const modal = await waitForModal();
    await waitFor(() => rows(modal).length === 4);
    expect(texts(modal, 'ion-title')).toEqual(['Sudeste']);
    tick(modal, 0);
    await settle();
    buttonByText(modal, 'OK').click();
    // `selected` is emitted only after the dismissal has completed, so `chosen` is read once the
    // modal is gone.
    await waitForNoModal();
    // Acre comes from the tick and Bahia from the selection test; without an option getter the
    // records themselves are handed over.
    expect(fixture.componentInstance.chosen).toEqual([states[0], states[1]]);
  });
});
