import { Directive, inject, input, output } from '@angular/core';
import { ModalSelectConfig, OptionList, SelectionTest } from './modal-select-config';
import { ModalSelect } from './modal-select.service';

/**
 * Makes its element the tap target of the select modal, for screens that place the modal without the select
 * field. Emits the chosen value (single) or list (multiple) when the modal closes with a choice.
 */
@Directive({
  selector: '[modal-select]',
  host: { '(click)': 'open()' },
})
export class ModalSelectDirective {
  private readonly modalSelect = inject(ModalSelect);

  readonly options = input<OptionList<unknown>>(undefined);
  // `never` parameters accept the screen's functions over its own record type; the options are those records.
  readonly optionGetter = input<((option: never) => unknown) | undefined>(undefined);
  readonly checkSelection = input<SelectionTest<never> | undefined>(undefined);
  readonly optionLabel = input<((option: never) => string) | undefined>(undefined);
  readonly multiple = input<boolean | string>(false);
  readonly limit = input<unknown>(undefined);
  readonly modalTitle = input('');
  readonly cancelButton = input<string | undefined>(undefined);
  readonly useCollectionRepeat = input<boolean | string>(false);

  readonly selected = output<unknown>();

  async open(): Promise<void> {
    const result = await this.modalSelect.open(this.config());
    if (result) this.selected.emit(result.value);
  }

  private config(): ModalSelectConfig {
    return {
      // the input itself, so a list that arrives while the modal is open shows at once
      options: this.options,
      optionGetter: this.optionGetter() as ModalSelectConfig['optionGetter'],
      checkSelection: this.checkSelection() as ModalSelectConfig['checkSelection'],
      optionLabel: this.optionLabel() as ModalSelectConfig['optionLabel'],
      multiple: this.multiple(),
      limit: this.limit(),
      modalTitle: this.modalTitle(),
      cancelButton: this.cancelButton(),
      useCollectionRepeat: this.useCollectionRepeat(),
    };
  }
}
