/*
 * Puts the choice, city, date and validation widgets into one template-driven form and shows the
 * form's validity below them. The sample lists are module constants that the component hands to
 * the template, and the widgets write back through ngModel into plain fields. The modal select is
 * the exception: it reports through an event into a signal. The destination picker takes no list
 * as input; it gets its cities through HelperService, which this component provides with its own
 * class.
 */
import { ChangeDetectionStrategy, Component, Injectable, signal, WritableSignal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { HelperService } from '../../api/helper.service';
import { KorvelinAutocompleteComponent } from '../autocomplete/korvelin-autocomplete.component';
import { DateFieldComponent } from '../date-field/date-field.component';
import { DestinyComponent } from '../destiny/destiny.component';
import { ModalSelectDirective } from '../modal-select/modal-select.directive';
import { ListWithCommaPipe } from '../pipes/list-with-comma.pipe';
import { PropertyAsTelephonePipe } from '../pipes/property-as-telephone.pipe';
import { MenulistComponent } from '../select/menulist.component';
import { CustomValidatorDirective } from '../validators/custom-validator.directive';
import { MatchInputDirective } from '../validators/match-input.directive';

/**
 * Builds the address text from name and state code, for example 'Campinas - SP'. The autocomplete
 * is told to use that property through itemProperty, so a city without it would have nothing to
 * show there.
 */
const city = (id: number, alias: string, code: string, lat: number, lng: number) => ({
  id,
  alias,
  lat,
  lng,
  state: { code },
  address: `${alias} - ${code}`,
});

/**
 * One array serves two widgets: the autocomplete gets it as options, and the destination picker
 * gets it through allCities. A change to an entry therefore shows in both.
 */
const SAMPLE_CITIES = [
  city(3550308, 'São Paulo', 'SP', -23.5505, -46.6333),
  city(3304557, 'Rio de Janeiro', 'RJ', -22.9068, -43.1729),
  city(3106200, 'Belo Horizonte', 'MG', -19.9167, -43.9345),
  city(4106902, 'Curitiba', 'PR', -25.4284, -49.2733),
  city(1505502, 'Conceição do Araguaia', 'PA', -8.2578, -49.2647),
  city(5208707, 'Goiânia', 'GO', -16.6869, -49.2648),
  city(3549805, 'São José do Rio Preto', 'SP', -20.8113, -49.3758),
  city(3509502, 'Campinas', 'SP', -22.9099, -47.0626),
];

const VEHICLE_TYPES = [
  { id: 1, description: 'Truck' },
  { id: 2, description: 'Carreta' },
  { id: 3, description: 'Bitrem' },
  { id: 4, description: 'Toco' },
  { id: 5, description: 'VUC' },
];

const CARGO_TYPES = [
  { id: 1, description: 'Grãos' },
  { id: 2, description: 'Refrigerada' },
  { id: 3, description: 'Carga seca' },
  { id: 4, description: 'Líquidos' },
  { id: 5, description: 'Paletizada' },
];

/**
 * The third answer has undefined as its value, so 'Indiferente' is an option of its own and
 * differs from 'Não', whose value is false. Code that only tests the value for truth would merge
 * the two.
 */
const YES_NO = [
  { label: 'Sim', value: true },
  { label: 'Não', value: false },
  { label: 'Indiferente', value: undefined },
];

const STATES = [
  { id: 35, alias: 'São Paulo' },
  { id: 33, alias: 'Rio de Janeiro' },
  { id: 31, alias: 'Minas Gerais' },
  { id: 32, alias: 'Espírito Santo' },
];

/** The gallery hands the destination picker its sample cities instead of the server's list. */
@Injectable()
class SampleCityHelper {
  /**
   * Writes into the signal the caller passes in and returns nothing, so the result must be read
   * from that signal. The list is there as soon as the call returns. This is the class's sole
   * method, so a widget below this component that injects HelperService can call nothing else on
   * it.
   */
  allCities(target: WritableSignal<unknown>): void {
    target.set(SAMPLE_CITIES);
  }
}

/** Gallery section (development builds only): the select, city, date and validator widgets with sample data. */
@Component({
  selector: 'widgets-a-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    ListWithCommaPipe,
    PropertyAsTelephonePipe,
    MenulistComponent,
    ModalSelectDirective,
    KorvelinAutocompleteComponent,
    DestinyComponent,
    DateFieldComponent,
    CustomValidatorDirective,
    MatchInputDirective,
  ],
  providers: [{ provide: HelperService, useClass: SampleCityHelper }],
  template: `
    <section class="kvl-gallery-section" data-testid="widgets-a-section">
      <ion-list data-testid="widgets-a-pipes">
        <ion-list-header>Filtros</ion-list-header>
        <ion-item
          ><ion-label>{{ vehicleTypes | listWithComma: 'description' : 3 }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label>{{ noList | listWithComma: 'description' }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label>{{ '11934567890' | propertyAsTelephone }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label>{{ 1134567890 | propertyAsTelephone }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label>{{ '5511934567890' | propertyAsTelephone }}</ion-label></ion-item
        >
      </ion-list>

      <form #form="ngForm">
        <ion-list>
          <ion-list-header>Campos de escolha</ion-list-header>
          <korvelin-menulist
            data-testid="widgets-a-menulist-single"
            name="vehicleType"
            label="Tipo de veículo"
            title="Tipos de veículo"
            property="description"
            [options]="vehicleTypes"
            [(ngModel)]="vehicleType"
          />
          <korvelin-menulist
            data-testid="widgets-a-menulist-multiple"
            name="cargoTypes"
            label="Tipos de carga"
            title="Tipos de carga"
            property="description"
            multiple
            showList
            limit="3"
            listTitle="Tipos de carga selecionados"
            listNoItem="Nenhum tipo de carga selecionado"
            [required]="true"
            [options]="cargoTypes"
            [(ngModel)]="chosenCargoTypes"
          />
          <korvelin-menulist
            data-testid="widgets-a-menulist-yes-no"
            name="tracking"
            label="Rastreamento"
            title="Rastreamento"
            property="label"
            limit="1"
            [options]="yesNo"
            [(ngModel)]="tracking"
          />
          <ion-item
            button
            detail="false"
            data-testid="widgets-a-modal-select"
            modal-select
            multiple="true"
            modalTitle="Sudeste"
            [options]="states"
            [optionLabel]="stateAlias"
            [checkSelection]="stateChosen"
            (selected)="chosenStates.set($any($event))"
          >
            <ion-label>Sudeste: {{ chosenStates() | listWithComma: 'alias' }}</ion-label>
          </ion-item>
        </ion-list>

        <ion-list>
          <ion-list-header>Cidade e destino</ion-list-header>
          <korvelin-autocomplete
            data-testid="widgets-a-autocomplete"
            name="originCity"
            itemProperty="address"
            limit="1"
            label="Escolha a cidade"
            title="Cidade de origem"
            [required]="true"
            [options]="cities"
            [(ngModel)]="originCity"
          />
          <destiny data-testid="widgets-a-destiny" />
        </ion-list>

        <ion-list>
          <ion-list-header>Data e validações</ion-list-header>
          <datepicker
            data-testid="widgets-a-datepicker"
            name="shippingStart"
            label="Início do embarque"
            [required]="true"
            [(ngModel)]="shippingStart"
          />
          <ion-item>
            <ion-input
              data-testid="widgets-a-email"
              name="profileEmail"
              label="E-mail"
              labelPlacement="floating"
              custom-validator
              typeValidator="email"
              [(ngModel)]="email"
              #emailField="ngModel"
            />
          </ion-item>
          @if (emailField.errors?.['emailFormat']) {
            <p class="kvl-gallery-note">Formato inválido do e-mail.</p>
          }
          <ion-item>
            <ion-input
              name="newPassword"
              type="password"
              label="Nova senha"
              labelPlacement="floating"
              [(ngModel)]="password"
            />
          </ion-item>
          <ion-item>
            <ion-input
              data-testid="widgets-a-confirmation"
              name="confirmation"
              type="password"
              label="Confirme a senha"
              labelPlacement="floating"
              [matchInput]="password"
              [(ngModel)]="confirmation"
              #confirmationField="ngModel"
            />
          </ion-item>
          @if (confirmationField.errors?.['matchInput']) {
            <p class="kvl-gallery-note">Senhas divergentes.</p>
          }
        </ion-list>
        <p class="kvl-gallery-state" data-testid="widgets-a-form-state">
          Formulário {{ form.valid ? 'válido' : 'inválido' }}
        </p>
      </form>
    </section>
  `,
  styles: `
    korvelin-menulist,
    korvelin-autocomplete,
    datepicker {
      padding: 0 16px;
    }

    .kvl-gallery-state {
      margin: 8px 16px;
    }

    .kvl-gallery-note {
      margin: 4px 16px;
      font-size: 0.85em;
      color: var(--ion-color-danger);
    }
  `,
})
export class WidgetsASectionComponent {
  /**
   * Templates reach only members of the component, so the module constants are exposed as fields.
   * They are the same arrays, not copies.
   */
  readonly vehicleTypes = VEHICLE_TYPES;
  readonly cargoTypes = CARGO_TYPES;
  readonly yesNo = YES_NO;
  readonly states = STATES;
  readonly cities = SAMPLE_CITIES;
  /**
   * Feeds the listWithComma pipe a null list, so the gallery also shows what the pipe makes of
   * having no data.
   */
  readonly noList = null;

  /**
   * The model holds the option object itself, not its id. It is the same reference as the entry in
   * vehicleTypes, so 'Carreta' can be matched as the starting choice even by identity.
   */
  vehicleType: unknown = VEHICLE_TYPES[1];
  /**
   * Angular's required validator treats an empty array as no value, so this field keeps the form
   * at 'inválido' until something is chosen.
   */
  chosenCargoTypes: unknown[] = [];
  /**
   * Starts on 'Indiferente'. The model is the whole option, so the answer itself is in its value
   * property and the model is not undefined.
   */
  tracking: unknown = YES_NO[2];
  /**
   * Also required and empty at the start; the form cannot become valid before a city is picked.
   */
  originCity: unknown = undefined;
  /**
   * Midnight UTC is 21:00 on 4 March at UTC-3, so reading this value by local time and reading it
   * by UTC give different days.
   */
  shippingStart: unknown = '2025-03-05T00:00:00.000Z';
  email = '';
  /**
   * Used twice: as the model of the new password and as the value the confirmation must match.
   * Typing here therefore also changes the input of matchInput on the other field.
   */
  password = '';
  confirmation = '';
  /**
   * Replaced as a whole by each selected event of the modal select, and read by the item's label
   * and by stateChosen. Put in a new array rather than pushing to this one: a signal does not
   * notify when its array is changed in place.
   */
  readonly chosenStates = signal<{ id: number; alias: string }[]>([]);

  /**
   * Passed to the directive as a function, not called in the template; it gives the text for one
   * state.
   */
  readonly stateAlias = (state: { alias: string }) => state.alias;
  /**
   * The argument wraps the option in a value property. States are compared by id, so a copy of a
   * chosen state still counts as chosen: with 33 in chosenStates, an option with id 33 gives true
   * and 35 gives false. It must stay an arrow function, because the directive receives it detached
   * from the component and it reads this.
   */
  readonly stateChosen = ({ value }: { value: { id: number } }) =>
    this.chosenStates().some((s) => s.id === value.id);
}
