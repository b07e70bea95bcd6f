import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { AbstractControl, ControlValueAccessor, ValidationErrors, Validator } from '@angular/forms';
import { formControlHooks, formControlProviders } from '../form-control/form-control-hooks';
import { AutocompleteControlComponent } from './autocomplete-control.component';
import { searchByText } from './text-search';

export const TYPE_AT_LEAST_THREE = 'Digite ao menos 3 caracteres';

/**
 * The city field: a form control holding the chosen city record (a list of them when `limit` is above 1).
 * Typing in its search layer offers the options whose `itemProperty` contains the text, ignoring case and
 * accents. The page's form knows it under the `name` of its ngModel (or its form control name).
 */
@Component({
  selector: 'korvelin-autocomplete',
  template: `
    <autocomplete-control
      [search]="filter"
      [itemTextKey]="itemProperty()"
      [maxSelectedItems]="maxSelected()"
      [placeholder]="title()"
      [itemsListLabel]="label()"
      [selectedItemsLabel]="selectedItemsLabel"
      closeLabel="Ok"
      [debounceMs]="500"
      [required]="required()"
      [disabled]="disabled()"
      [selectedItems]="selected()"
      (selectedItemsChange)="selectionChanged($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AutocompleteControlComponent],
  providers: formControlProviders(() => KorvelinAutocompleteComponent),
  host: { '[attr.title]': 'null', style: 'display: block' },
})
export class KorvelinAutocompleteComponent implements ControlValueAccessor, Validator {
  /** The records to search (the screen's city list); may arrive later than the field. */
  readonly options = input<readonly unknown[] | null | undefined>(undefined);
  readonly itemProperty = input('id');
  readonly limit = input<number | string>(1);
  /** Label over the search results. */
  readonly label = input('');
  /** Placeholder of the box while nothing is chosen. */
  readonly title = input('');
  readonly required = input(false, { transform: booleanAttribute });

  /** The control itself, for screens that open its layer or run its search. */
  readonly control = viewChild.required(AutocompleteControlComponent);
  readonly selectedItemsLabel = TYPE_AT_LEAST_THREE;
  readonly maxSelected = computed(() => {
    const limit = Number(this.limit());
    return Number.isInteger(limit) && limit > 1 ? limit : 1;
  });
  readonly selected = signal<readonly unknown[]>([]);
  private readonly form = formControlHooks(() => this.required());
  readonly disabled = this.form.disabled;
  readonly registerOnChange = this.form.registerOnChange;
  readonly registerOnTouched = this.form.registerOnTouched;
  readonly setDisabledState = this.form.setDisabledState;
  readonly registerOnValidatorChange = this.form.registerOnValidatorChange;

  filter = (text: string): unknown[] =>
    searchByText(this.options(), text, this.itemProperty(), { foldAccents: true });

  selectionChanged(items: readonly unknown[]): void {
    this.selected.set(items);
    this.form.touched();
    this.form.changed(this.modelOf(items));
  }

  writeValue(value: unknown): void {
    if (Array.isArray(value)) this.selected.set(value);
    else this.selected.set(value == null ? [] : [value]);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    const empty = value == null || (Array.isArray(value) && value.length === 0);
    return this.required() && empty ? { required: true } : null;
  }

  private modelOf(items: readonly unknown[]): unknown {
    return this.maxSelected() === 1 ? items[0] : [...items];
  }
}
