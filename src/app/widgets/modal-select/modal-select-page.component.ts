/*
 * Turns the select configuration into rows, keeps track of which are marked, and closes the modal
 * with the chosen values. Everything shown derives from `config` through signals, so a late option
 * list flows from `options` to `rows` and then to fresh starting marks. Marks are row positions,
 * not option values; they are translated back through the getter only on closing. Both ways of
 * choosing, and cancelling, end in `close`, which hands the result to whoever awaits the modal's
 * dismissal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  isSignal,
  linkedSignal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import {
  DEFAULT_CANCEL_BUTTON,
  DEFAULT_OK_BUTTON,
  isTrue,
  limitMessage,
  ModalSelectConfig,
  ModalSelectResult,
  OptionList,
  parseLimit,
} from './modal-select-config';

/** Rows drawn per step when the list is drawn lazily. */
export const LAZY_PAGE_SIZE = 40;

interface Row {
  /**
   * Position in the full option list, which identifies the row in `marked`; two equal options
   * therefore stay separately tickable.
   */
  index: number;
  option: unknown;
  label: string;
}

/** The content of the select modal: one row per option, tick boxes in multiple mode, "VOLTAR" and "OK" below. */
@Component({
  selector: 'modal-select-page',
  templateUrl: './modal-select-page.component.html',
  styleUrl: './modal-select-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonSpinner,
    IonFooter,
    IonButtons,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ModalSelectPageComponent {
  /**
   * Optional, so the component can also be created outside a modal; closing then does nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly dialogHelper = inject(DialogHelper);

  readonly config = input.required<ModalSelectConfig>();

  readonly multiple = computed(() => isTrue(this.config().multiple));
  readonly limit = computed(() => parseLimit(this.config().limit));
  readonly title = computed(() => this.config().modalTitle ?? '');
  readonly cancelButton = computed(() => this.config().cancelButton ?? DEFAULT_CANCEL_BUTTON);
  readonly okButton = computed(() => this.config().okButton ?? DEFAULT_OK_BUTTON);
  readonly lazy = computed(() => isTrue(this.config().useCollectionRepeat));

  readonly options = computed<OptionList<unknown>>(() => {
    // A signal is read inside the computed, which makes its later values a dependency and
    // refreshes the rows while the modal is open.
    const options = this.config().options;
    return isSignal(options) ? options() : options;
  });
  /**
   * Null or undefined counts as still loading, whereas an empty array is a list that has arrived
   * with no rows.
   */
  readonly loading = computed(() => !Array.isArray(this.options()));

  readonly rows = computed<Row[]>(() => {
    const label = this.config().optionLabel ?? defaultLabel;
    return (this.options() ?? []).map((option, index) => ({ index, option, label: label(option) }));
  });

  /** Positions of the marked rows: the ticks in multiple mode, the current choice in single mode. */
  readonly marked = linkedSignal<ReadonlySet<number>>(() => this.initialMarks(this.rows()));

  /**
   * Infinity makes the slice below return every row and `moreToDraw` false. With 100 lazy rows the
   * count goes 40, 80, 120, and at 120 nothing more is left to draw. It depends on `lazy` alone,
   * so a new option list keeps the count already reached.
   */
  private readonly drawnCount = linkedSignal(() => (this.lazy() ? LAZY_PAGE_SIZE : Infinity));
  readonly drawnRows = computed(() => this.rows().slice(0, this.drawnCount()));
  readonly moreToDraw = computed(() => this.drawnCount() < this.rows().length);

  /** Single mode: the tapped option is the choice, and the modal closes with it. */
  choose(row: Row): void {
    this.close({ multiple: false, value: this.valueOf(row.option) });
  }

  toggle(row: Row, event: Event): void {
    // The box's state is read as already changed by the tap: `checked` is what the user now wants.
    const box = event.target as HTMLIonCheckboxElement;
    // A copy is changed and then set, because a signal given the same Set back would see no change
    // and would not notify its readers.
    const ticked = new Set(this.marked());
    if (!box.checked) {
      ticked.delete(row.index);
      this.marked.set(ticked);
      return;
    }
    const limit = this.limit();
    if (limit !== undefined && ticked.size >= limit) {
      // `marked` stays as it was, so no signal change would redraw the box; it has to be unticked
      // on the element itself.
      box.checked = false;
      this.dialogHelper.showToast(limitMessage(limit));
      return;
    }
    ticked.add(row.index);
    this.marked.set(ticked);
  }

  confirm(): void {
    if (!this.multiple()) {
      // In single mode only a tap on a row is a choice, so this ends like cancelling, even when a
      // row is marked as current.
      this.close(undefined);
      return;
    }
    const ticked = this.marked();
    // Filtering the rows gives option order whatever the order of ticking, and using all rows
    // rather than the drawn ones keeps starting marks that were never scrolled into view.
    const value = this.rows()
      .filter((row) => ticked.has(row.index))
      .map((row) => this.valueOf(row.option));
    this.close({ multiple: true, value });
  }

  cancel(): void {
    this.close(undefined);
  }

  drawMore(event: Event): void {
    this.drawnCount.update((count) => count + LAZY_PAGE_SIZE);
    // The scroll element stays in its loading state until it is told the step is complete, and
    // would not ask for further rows.
    void (event.target as HTMLIonInfiniteScrollElement).complete();
  }

  /**
   * Runs again whenever the rows are rebuilt, and the result replaces the user's ticks, since old
   * positions may point at other options in a new list.
   */
  private initialMarks(rows: Row[]): ReadonlySet<number> {
    const test = this.config().checkSelection;
    if (!test) return new Set();
    return new Set(
      rows.filter((row) => test({ index: row.index, value: row.option })).map((row) => row.index),
    );
  }

  private valueOf(option: unknown): unknown {
    const getter = this.config().optionGetter;
    // Whatever the getter returns is passed on, undefined included; there is no falling back to
    // the option.
    return getter ? getter(option) : option;
  }

  private close(result: ModalSelectResult<unknown> | undefined): void {
    // An empty multiple choice is still a result object and closes as "select"; only a missing
    // result closes as "cancel".
    void this.modalElement?.dismiss(result, result ? 'select' : 'cancel');
  }
}

function defaultLabel(option: unknown): string {
  // Only null and undefined give an empty text, so 0 reads "0". Plain record objects need an
  // `optionLabel`, as their string form is not readable.
  return option == null ? '' : String(option);
}
