import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { inputValue } from '../field-rules';

/**
 * One text field of an account form with its red notes under it; the value is two-way (`[(value)]`). The
 * name is also written as an attribute, which the input does not reflect, so the field can be found by it.
 */
@Component({
  selector: 'account-field',
  imports: [IonItem, IonInput, IonNote],
  template: `
    <ion-item [lines]="lines()">
      <ion-input
        [name]="name()"
        [attr.name]="name()"
        [type]="type()"
        [placeholder]="placeholder()"
        [label]="label()"
        [labelPlacement]="label() === undefined ? 'start' : 'floating'"
        [autocomplete]="autocomplete()"
        autocapitalize="off"
        [value]="value()"
        (ionInput)="value.set(typed($event))"
      />
    </ion-item>
    @for (note of notes(); track $index) {
      <ion-note color="danger" class="kvl-note">{{ note }}</ion-note>
    }
  `,
  styleUrl: './account-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountField {
  protected readonly typed = inputValue;
  readonly name = input.required<string>();
  readonly type = input<'text' | 'email' | 'password'>('text');
  readonly placeholder = input<string>();
  /** A label floats above the field instead of a placeholder inside it. */
  readonly label = input<string>();
  readonly autocomplete = input.required<string>();
  /** Set where the field stands outside an `ion-list` that draws the lines. */
  readonly lines = input<'full' | undefined>(undefined);
  readonly notes = input<readonly string[]>([]);
  readonly value = model('');
}
