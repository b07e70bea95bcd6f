/*
 * Shows the search layer and passes user input back to the control that opened it. The control
 * hands itself over as a component property, and each searchbar input event goes to its typed(),
 * where the debounce and the search take place. The control is imported as a type only, because it
 * imports this class at run time and a second real import would close a circle.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { closeCircle } from 'ionicons/icons';
import type { AutocompleteControlComponent } from './autocomplete-control.component';

/** The full-screen search layer of the autocomplete control; all its state lives in the control. */
@Component({
  selector: 'autocomplete-layer',
  templateUrl: './autocomplete-layer.component.html',
  styleUrl: './autocomplete-layer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonSpinner,
  ],
})
export class AutocompleteLayerComponent {
  /**
   * Set from componentProps in showModal(); reading it before then throws, as for any required
   * input.
   */
  readonly control = input.required<AutocompleteControlComponent>();
  readonly removeIcon = closeCircle;
  private readonly searchbar = viewChild('searchbar', { read: ElementRef<HTMLIonSearchbarElement> });

  /**
   * Focus waits until the layer has finished entering. Both optional calls cover a searchbar that
   * is not rendered or whose element has no setFocus yet.
   */
  ionViewDidEnter(): void {
    void this.searchbar()?.nativeElement.setFocus?.();
  }

  typed(event: Event): void {
    // A missing or null value becomes an empty string, which after the debounce clears the results
    // without calling the search.
    this.control().typed((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }
}
