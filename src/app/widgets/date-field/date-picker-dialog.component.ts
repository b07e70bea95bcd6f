import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { isoDay, localDayOf } from './date-values';

/** The settings of one opening, after the app-wide defaults were applied. */
export interface DatePickerOpening {
  titleLabel: string;
  setLabel: string;
  showTodayButton: boolean;
  todayLabel: string;
  closeLabel: string;
  firstDayOfWeek: number;
  inputDate: Date;
  from?: Date;
  to?: Date;
  closeOnSelect: boolean;
  disableWeekdays: number[];
}

/** The pop-up calendar. Closes with the picked day at local midnight, or with nothing on "Fechar". */
@Component({
  selector: 'date-picker-dialog',
  templateUrl: './date-picker-dialog.component.html',
  styleUrl: './date-picker-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal that holds this page lives outside the page's view, so its size is set app-wide.
  encapsulation: ViewEncapsulation.None,
  imports: [IonDatetime, IonButton],
})
export class DatePickerDialogComponent {
  private readonly modalElement = inject(IonModalToken, { optional: true });

  readonly settings = input.required<DatePickerOpening>();
  /** Today at local midnight, from the field's clock. */
  readonly today = input.required<Date>();

  readonly min = computed(() => optionalDay(this.settings().from));
  readonly max = computed(() => optionalDay(this.settings().to));
  /** The day shown first, kept within the bounds (the calendar cannot show a day it does not offer). */
  readonly initial = computed(() => {
    const { inputDate, from, to } = this.settings();
    const day = startOfDayTime(inputDate);
    if (from && day < startOfDayTime(from)) return isoDay(from);
    if (to && day > startOfDayTime(to)) return isoDay(to);
    return isoDay(inputDate);
  });
  readonly todayAllowed = computed(() => {
    const { from, to } = this.settings();
    const day = this.today().getTime();
    return (!from || day >= startOfDayTime(from)) && (!to || day <= startOfDayTime(to));
  });
  readonly enabledDay = (isoValue: string): boolean => {
    const day = localDayOf(isoValue);
    return !day || !this.settings().disableWeekdays.includes(day.getDay());
  };

  private current: Date | undefined;

  changed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    const day = typeof value === 'string' ? localDayOf(value) : undefined;
    if (!day) return;
    this.current = day;
    if (this.settings().closeOnSelect) this.pick(day);
  }

  pickToday(): void {
    this.pick(this.today());
  }

  confirm(): void {
    this.pick(this.current ?? localDayOf(this.initial()));
  }

  close(): void {
    void this.modalElement?.dismiss(undefined, 'cancel');
  }

  private pick(day: Date | undefined): void {
    void this.modalElement?.dismiss(day, 'pick');
  }
}

function optionalDay(date: Date | undefined): string | undefined {
  return date ? isoDay(date) : undefined;
}

function startOfDayTime(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}
