import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { car } from 'ionicons/icons';
import { MenulistComponent } from '../../../widgets/select/menulist.component';
import { VehicleFeaturesViewController } from './vehicle-features.view-controller';
import { VehicleLocation } from './vehicle-location';

/** Asks an owner-driver without vehicles for a first one, over whatever screen is showing. */
@Component({
  selector: 'force-register-vehicle',
  imports: [
    FormsModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonInput,
    IonNote,
    IonButton,
    IonIcon,
    MenulistComponent,
  ],
  templateUrl: './force-register-vehicle.page.html',
  styleUrl: './force-register-vehicle.page.scss',
  // A view model of its own, not the screen's underneath.
  providers: [VehicleFeaturesViewController, VehicleLocation],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForceRegisterVehiclePage {
  protected readonly vm = inject(VehicleFeaturesViewController);

  constructor() {
    addIcons({ car });
  }

  protected typed(event: Event): string {
    return (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  protected digits(event: Event): string {
    return this.typed(event).replace(/\D/g, '');
  }
}
