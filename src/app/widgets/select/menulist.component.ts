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
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { closeCircle } from 'ionicons/icons';
import { formControlHooks, formControlProviders } from '../form-control/form-control-hooks';
import { ModalSelect } from '../modal-select/modal-select.service';
import { fieldValue, looselyEqual, recordText } from './record-fields';

/**
 * A select field over the select modal: a read-only box that shows the chosen record's `property`, and, on a
 * tap, the modal of every option. Single mode holds one record; multiple mode a list of records (its box
 * stays empty, so `required` is what keeps a form invalid while the list is empty).
 */
@Component({
  selector: 'korvelin-menulist',
  templateUrl: './menulist.component.html',
  styleUrl: './menulist.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonList, IonListHeader, IonItem, IonLabel, IonButton, IonIcon],
  providers: formControlProviders(() => MenulistComponent),
  // `title` is the modal's title, not a tooltip of the field
  host: { '[attr.title]': 'null' },
})
export class MenulistComponent implements ControlValueAccessor, Validator {
  private readonly modalSelect = inject(ModalSelect);

  readonly label = input('');
  readonly title = input('');
  /** The record field that stands for a record (`description`, `alias`, `label`...). */
  readonly property = input.required<string>();
  readonly options = input<readonly unknown[] | null | undefined>(undefined);
  readonly multiple = input(false, { transform: booleanAttribute });
  readonly showList = input(false, { transform: booleanAttribute });
  readonly listTitle = input('Escolhas');
  readonly listNoItem = input('Nenhum item selecionado');
  /** Bound on a multiple choice; absent, empty or "false" means none. */
  readonly limit = input<unknown>(undefined);
  readonly disable = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });

  /** Single: the chosen record; multiple: the list of chosen records. */
  readonly model = signal<unknown>(undefined);
  /** The `property` text of every option, in list order; not set until the options arrive. */
  readonly allOptions = computed(() => this.options()?.map((record) => fieldValue(record, this.property())));
  /** Single mode: the chosen record's text. It follows the model, also before the options have arrived. */
  readonly inputValue = signal('');
  readonly boxText = computed(() => (this.multiple() ? '' : this.inputValue()));
  readonly chosen = computed(() => asList(this.model()));

  private readonly form = formControlHooks(() => [this.required(), this.multiple()]);
  readonly disabled = computed(() => this.disable() || this.form.disabled());
  readonly removeIcon = closeCircle;
  readonly registerOnChange = this.form.registerOnChange;
  readonly registerOnTouched = this.form.registerOnTouched;
  readonly setDisabledState = this.form.setDisabledState;
  readonly registerOnValidatorChange = this.form.registerOnValidatorChange;

  /** The first option whose `property` equals the text (loosely: 3 equals "3"); none: not set. */
  getObject = (text: unknown): unknown =>
    this.options()?.find((record) => looselyEqual(fieldValue(record, this.property()), text));

  /** Multiple mode's selection test: whether the model holds a record with the text of the option at `index`. */
  isSelected = ({ index }: { index: number }): boolean => {
    const model = this.model();
    if (!Array.isArray(model)) return false;
    const text = fieldValue(this.options()?.[index], this.property());
    return model.some((record) => looselyEqual(fieldValue(record, this.property()), text));
  };

  /** Single mode's mark in the modal: the option with the chosen record's text. */
  isCurrent = ({ index }: { index: number }): boolean => {
    const model = this.model();
    if (model == null || Array.isArray(model)) return false;
    return looselyEqual(
      fieldValue(model, this.property()),
      fieldValue(this.options()?.[index], this.property()),
    );
  };

  remove(position: number): void {
    const model = this.model();
    if (!Array.isArray(model)) {
      console.error('menulist: remove on a model that is not a list');
      return;
    }
    this.choose(model.filter((_, i) => i !== position));
  }

  async open(): Promise<void> {
    if (this.disabled()) return;
    const result = await this.modalSelect.open({
      options: this.allOptions,
      optionGetter: this.getObject,
      checkSelection: this.multiple() ? this.isSelected : this.isCurrent,
      multiple: this.multiple(),
      limit: this.limit(),
      modalTitle: this.title(),
    });
    this.form.touched();
    if (result) this.choose(result.value);
  }

  text(record: unknown): string {
    return recordText(record, this.property());
  }

  writeValue(value: unknown): void {
    this.setModel(value);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.required() && this.isEmpty(control.value) ? { required: true } : null;
  }

  private choose(value: unknown): void {
    this.setModel(value);
    this.form.changed(value);
  }

  private setModel(value: unknown): void {
    this.model.set(value);
    if (Array.isArray(value)) return;
    // A cleared model clears the box too, so it never shows a choice the form no longer holds.
    this.inputValue.set(value == null ? '' : recordText(value, this.property()));
  }

  private isEmpty(value: unknown): boolean {
    if (this.multiple()) return !Array.isArray(value) || value.length === 0;
    return value == null || value === '';
  }
}

function asList(model: unknown): unknown[] {
  if (Array.isArray(model)) return model;
  return model == null ? [] : [model];
}
