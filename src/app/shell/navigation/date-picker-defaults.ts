/**
 * App-wide defaults of the date picker. An opening may give its own values, which replace these
 * (a value given as not set included): the date field always gives its initial, earliest and latest dates.
 */
export const DATE_PICKER_DEFAULTS = {
  titleLabel: 'Selecione uma data',
  setLabel: 'Escolher',
  showTodayButton: true,
  todayLabel: 'Hoje',
  closeLabel: 'Fechar',
  /** 0 = Sunday. */
  firstDayOfWeek: 0,
  weekDaysList: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  monthsList: ['Jan', 'Fev', 'Março', 'Abril', 'Maio', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  templateType: 'popup' as const,
  /** The moment of start-up. */
  inputDate: new Date(),
  from: new Date(2012, 8, 1),
  to: new Date(2018, 8, 1),
  dateFormat: 'dd/MM/yyyy',
  closeOnSelect: true,
  disableWeekdays: [] as number[],
};

export type DatePickerOptions = Partial<typeof DATE_PICKER_DEFAULTS>;

/** The settings of one opening: the defaults, with every key the opening gives taking their place. */
export function datePickerSettings(opening: Record<string, unknown>): Record<string, unknown> {
  return { ...DATE_PICKER_DEFAULTS, ...opening };
}
