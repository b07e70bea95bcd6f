import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { AbstractControl, ControlValueAccessor, ValidationErrors, Validator } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { Clock } from '../../shell/clock';
import { DATE_PICKER_DEFAULTS, datePickerSettings } from '../../shell/navigation/date-picker-defaults';
import { formControlHooks, formControlProviders } from '../form-control/form-control-hooks';
import { DatePickerDialogComponent, DatePickerOpening } from './date-picker-dialog.component';
import { shiftByTimezoneOffset, toDate, today } from './date-values';

/**
 * A read-only date box that opens the pop-up calendar. The first value the page puts in (a day the server keeps
 * at 00:00 UTC) is moved once by the time-zone offset so it shows as that same day; later values and picked
 * days (local midnight) are taken as they are.
 */
@Component({
  selector: 'datepicker',
  template: `
    <ion-input
      class="kvl-date-box"
      labelPlacement="floating"
      readonly
      [label]="label()"
      [value]="boxText()"
      [required]="required()"
      [disabled]="disabled()"
      (click)="open()"
      (keydown.enter)="open()"
    />
  `,
  styles: ':host { display: block; } .kvl-date-box { cursor: pointer; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  providers: formControlProviders(() => DateFieldComponent),
})
export class DateFieldComponent implements ControlValueAccessor, Validator {
  private readonly modalController = inject(ModalController);
  private readonly clock = inject(Clock);

  readonly label = input('');
  /** The earliest day offered; today when not given. */
  readonly minDate = input<unknown>(undefined);
  /** The latest day offered; no bound when not given. */
  readonly maxDate = input<unknown>(undefined);
  /** The day shown first while the field is empty; today when not given. */
  readonly defaultDate = input<unknown>(undefined);
  readonly required = input(false, { transform: booleanAttribute });

  readonly value = signal<Date | undefined>(undefined);
  readonly boxText = computed(() => {
    const date = this.value();
    return date ? format(date, DATE_PICKER_DEFAULTS.dateFormat) : '';
  });
  private readonly form = formControlHooks(() => this.required());
  readonly disabled = this.form.disabled;
  readonly registerOnChange = this.form.registerOnChange;
  readonly registerOnTouched = this.form.registerOnTouched;
  readonly setDisabledState = this.form.setDisabledState;
  readonly registerOnValidatorChange = this.form.registerOnValidatorChange;

  /** Whether the first value has been taken in (and moved). */
  private firstTaken = false;
  private opening = false;

  writeValue(value: unknown): void {
    const date = toDate(value);
    if (this.firstTaken || !date) {
      this.value.set(date);
      return;
    }
    this.firstTaken = true;
    const moved = shiftByTimezoneOffset(date);
    this.value.set(moved);
    // The page's model takes the moved day too; a form wires its listener only after the first write.
    queueMicrotask(() => {
      if (this.value() === moved) this.form.changed(moved);
    });
  }

  async open(): Promise<void> {
    if (this.disabled() || this.opening) return;
    this.opening = true;
    try {
      const picked = await this.askForDay();
      this.form.touched();
      if (picked) this.pick(picked);
    } finally {
      this.opening = false;
    }
  }

  /** The settings of this opening: the day shown first, the earliest and the latest day (none unless given). */
  openingSettings(): DatePickerOpening {
    const now = today(this.clock.now());
    return datePickerSettings({
      inputDate: this.value() ?? toDate(this.defaultDate()) ?? now,
      from: toDate(this.minDate()) ?? now,
      to: toDate(this.maxDate()),
    }) as unknown as DatePickerOpening;
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.required() && (control.value == null || control.value === '') ? { required: true } : null;
  }

  private async askForDay(): Promise<Date | undefined> {
    const modal = await this.modalController.create({
      component: DatePickerDialogComponent,
      componentProps: { settings: this.openingSettings(), today: today(this.clock.now()) },
      cssClass: 'kvl-date-picker-modal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<Date>();
    return data instanceof Date ? data : undefined;
  }

  private pick(day: Date): void {
    this.firstTaken = true;
    this.value.set(day);
    this.form.changed(day);
  }
}
