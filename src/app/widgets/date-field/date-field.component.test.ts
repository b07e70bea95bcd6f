/*
 * Tests the date field inside a real template-driven form, with a fixed clock and a time zone
 * three hours behind UTC. `setup` fills the host's signals before the first change detection, so a
 * test controls which value the field takes as its first. The tests then read both ends of the
 * binding: the text in the box and the host's `day`, which the field writes back to. Those of the
 * pop-up click the box and wait for the modal to come or go.
 */
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Clock } from '../../shell/clock';
import { buttonByText, settle, texts, waitForModal, waitForNoModal } from '../modal-select/testing/overlays';
import { DateFieldComponent } from './date-field.component';

/** 14:30 on 20 May 2025 in São Paulo. */
const NOW = new Date(2025, 4, 20, 14, 30).getTime();

/**
 * Binding `ngModel` and its change event separately shows whether the field wrote back: `day`
 * keeps the raw value from the test until the field reports a Date.
 */
@Component({
  imports: [FormsModule, DateFieldComponent],
  template: `
    <form #form="ngForm">
      <datepicker
        name="start"
        label="Início do embarque"
        [minDate]="minDate()"
        [maxDate]="maxDate()"
        [defaultDate]="defaultDate()"
        [required]="true"
        [ngModel]="day()"
        (ngModelChange)="day.set($event)"
      />
    </form>
  `,
})
class HostComponent {
  readonly form = viewChild.required<NgForm>('form');
  readonly field = viewChild.required(DateFieldComponent);
  readonly day = signal<unknown>(undefined);
  readonly minDate = signal<unknown>(undefined);
  readonly maxDate = signal<unknown>(undefined);
  readonly defaultDate = signal<unknown>(undefined);
}

async function setup(init: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', useSetInputAPI: true, animated: false }),
      { provide: Clock, useValue: { now: () => NOW } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first detection, so the bounds and the model are in place when the form first
  // writes to the field.
  init(fixture.componentInstance);
  fixture.autoDetectChanges();
  await settle();
  const box = () => (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLIonInputElement;
  return { host: fixture.componentInstance, box };
}

beforeAll(() => {
  // ion-datetime watches its own visibility; jsdom has no IntersectionObserver.
  globalThis.IntersectionObserver ??= class {
    observe = () => undefined;
    unobserve = () => undefined;
    disconnect = () => undefined;
    takeRecords = () => [];
  } as unknown as typeof IntersectionObserver;
});

// Ionic places a modal outside the fixture, so destroying the fixture leaves it behind. The test
// with a model before the earliest day, for one, ends with its modal still open.
afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

describe('datepicker', () => {
  // Guards the assumption behind the expected days: 180 minutes means local time is UTC-3. Run in
  // UTC, the move would be zero and the second-value test would show 10/04/2024 instead of
  // 09/04/2024.
  it('runs in São Paulo time', () => {
    expect(new Date('2024-03-05T00:00:00Z').getTimezoneOffset()).toBe(180);
  });

  // 00:00 UTC on 5 March is 21:00 on 4 March here, and the move by 180 minutes gives 5 March 00:00
  // local. The model receives that Date from a microtask queued by the write, so it is read after
  // `setup` has settled.
  it.each([
    ['an ISO text at 00:00 UTC', '2024-03-05T00:00:00.000Z'],
    ['a date-only text', '2024-03-05'],
    ['a Date at 00:00 UTC', new Date('2024-03-05T00:00:00Z')],
    ['a time in ms', Date.UTC(2024, 2, 5)],
  ])('the first value, %s, shows and becomes that same day at local midnight', async (_case, value) => {
    const { host, box } = await setup((h) => h.day.set(value));
    expect(box().value).toBe('05/03/2024');
    expect(host.day()).toEqual(new Date(2024, 2, 5));
  });

  it('a second value put in by the page is not moved again', async () => {
    const { host, box } = await setup((h) => h.day.set('2024-03-05T00:00:00Z'));
    host.day.set('2024-04-10T00:00:00Z');
    await settle();
    // 00:00 UTC on 10 April is 21:00 on 9 April here. With the first value already taken, the
    // field neither moves this one nor reports back, so the model keeps its text.
    expect(box().value).toBe('09/04/2024');
    expect(host.day()).toBe('2024-04-10T00:00:00Z');
  });

  it('an empty field is required; a model that is not a date is not taken as the first value', async () => {
    const { host, box } = await setup((h) => h.day.set('not a date'));
    expect(box().value).toBe('');
    // The validator looks at the control's value and not at the parsed date, so unreadable text
    // counts as filled although the box is empty.
    expect(host.form().controls['start'].errors).toBeNull();
    host.day.set(null);
    await settle();
    expect(host.form().controls['start'].errors).toEqual({ required: true });
    // Neither the unreadable text nor null used up the one-time move, so this value still gets it.
    host.day.set('2024-03-05T00:00:00Z');
    await settle();
    expect(host.day()).toEqual(new Date(2024, 2, 5));
  });

  it.each([
    [
      'nothing given: today, from today, no latest day',
      {},
      new Date(2025, 4, 20),
      new Date(2025, 4, 20),
      undefined,
    ],
    [
      'bounds and a default day given',
      { minDate: new Date(2025, 5, 1), maxDate: new Date(2025, 6, 1), defaultDate: new Date(2025, 5, 15) },
      new Date(2025, 5, 15),
      new Date(2025, 5, 1),
      new Date(2025, 6, 1),
    ],
    [
      'a model: it is shown first, before the default day',
      { day: '2025-08-01T00:00:00Z', defaultDate: new Date(2025, 5, 15) },
      new Date(2025, 7, 1),
      new Date(2025, 4, 20),
      undefined,
    ],
  ])('opening with %s', async (_case, given: Record<string, unknown>, inputDate, from, to) => {
    // Months count from 0, so `new Date(2025, 4, 20)` in the rows is 20 May, the fixed today.
    // Bounds and default day are local days and come back unmoved, while the model
    // '2025-08-01T00:00:00Z' is a first value and becomes 1 August at local midnight.
    const { host } = await setup((h) => {
      h.day.set(given['day']);
      h.minDate.set(given['minDate']);
      h.maxDate.set(given['maxDate']);
      h.defaultDate.set(given['defaultDate']);
    });
    const settings = host.field().openingSettings();
    expect(settings.inputDate).toEqual(inputDate);
    expect(settings.from).toEqual(from);
    expect(settings.to).toEqual(to);
  });

  it('the pop-up: Portuguese texts; "Hoje" picks today at local midnight, not moved', async () => {
    const { host, box } = await setup();
    box().click();
    const modal = await waitForModal();
    expect(texts(modal, '.kvl-date-picker-title')).toEqual(['Selecione uma data']);
    const datetime = modal.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    expect(datetime.min).toBe('2025-05-20');
    expect(datetime.max).toBeUndefined();
    expect(modal.querySelector('.kvl-date-picker-set')).toBeNull();
    buttonByText(modal, 'Hoje').click();
    await waitForNoModal();
    // The field stores the day after the dismissal has resolved, so a vanished modal alone does
    // not mean the model is up to date.
    await settle();
    // The clock stands at 14:30, but `today` cuts that to midnight; a move by the offset on top
    // would give 03:00.
    expect(host.day()).toEqual(new Date(2025, 4, 20));
    expect(box().value).toBe('20/05/2025');
  });

  it('a model before the earliest day opens the calendar on the earliest day', async () => {
    const { box } = await setup((h) => h.day.set('2024-03-05T00:00:00Z'));
    box().click();
    const modal = await waitForModal();
    // 5 March 2024 lies before the lower bound of 20 May 2025, so the dialog's `initial` gives the
    // bound instead of the model's day.
    expect((modal.querySelector('ion-datetime') as HTMLIonDatetimeElement).value).toBe('2025-05-20');
  });

  it('a day picked in the calendar becomes the model; "Fechar" changes nothing', async () => {
    const { host, box } = await setup();
    box().click();
    let modal = await waitForModal();
    // The event is sent by hand in place of a tap. As the settings close on select, `changed`
    // dismisses the modal at once with 3 June at local midnight.
    modal
      .querySelector('ion-datetime')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2025-06-03' } }));
    await waitForNoModal();
    await settle();
    expect(host.day()).toEqual(new Date(2025, 5, 3));

    // `open` ignores clicks while a pop-up is pending, so this one depends on the first call
    // having finished and reset `opening`.
    box().click();
    modal = await waitForModal();
    // Dismisses without data, so the field skips `pick` and the day chosen before stays.
    buttonByText(modal, 'Fechar').click();
    await waitForNoModal();
    expect(host.day()).toEqual(new Date(2025, 5, 3));
  });
});
