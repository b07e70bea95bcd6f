/*
 * Shows the widgets one section after another, fed from the sample module and from services that
 * exist only for this page. The constructor fills the user and header state first, and the
 * template then creates the widgets, which find that state through injection. Data goes down as
 * inputs; a few outputs come back into signals that the template prints as notes, so a tap or a
 * finished loop can be seen on the page. Because the services are provided on the component, each
 * opened page starts with new instances of them.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { addIcons } from 'ionicons';
import { car, chatbubbles, cube, settings } from 'ionicons/icons';
import { RootContext } from '../../shell/root-context';
import { ApplyNotificationListItem } from '../apply-notification-list-item/apply-notification-list-item.component';
import { CargoInformations } from '../cargo-informations/cargo-informations.component';
import { CargoListItem } from '../cargo-list-item/cargo-list-item.component';
import { CargoRequirements } from '../cargo-requirements/cargo-requirements.component';
import { ChatListItem } from '../chat-list-item/chat-list-item.component';
import { ChatMessage } from '../chat-message/chat-message.component';
import { CheckInHeader } from '../check-in/check-in.component';
import { ContactInfo } from '../contact-info/contact-info.component';
import { DealListItem } from '../deal-list-item/deal-list-item.component';
import { FreightListItem } from '../freight-list-item/freight-list-item.component';
import { GoBack } from '../go-back/go-back.directive';
import { HeaderService } from '../header/header.service';
import { KvlHeader } from '../header/kvl-header.component';
import { HomeListItem } from '../home-list-item/home-list-item.component';
import { ImageUpload } from '../image-upload/image-upload.component';
import { ListHeader } from '../list-header/list-header.component';
import { NotificationButton } from '../notification-button/notification-button.component';
import { OnRepeatRender } from '../on-repeat-render/on-repeat-render.directive';
import { PropagandaListItem } from '../propaganda-list-item/propaganda-list-item.component';
import { ReceivedApplyListItem } from '../received-apply-list-item/received-apply-list-item.component';
import { ScrollTo } from '../scroll-to/scroll-to.directive';
import { SentApplyListItem } from '../sent-apply-list-item/sent-apply-list-item.component';
import { ShipperInformations } from '../shipper-informations/shipper-informations.component';
import { ShipperListItem } from '../shipper-list-item/shipper-list-item.component';
import { VehicleListItem } from '../vehicle-list-item/vehicle-list-item.component';
import { WidgetsASectionComponent } from '../gallery-sections/widgets-a.section';
import { GALLERY_PROVIDERS } from './gallery-providers';
import * as samples from './gallery-samples';

/**
 * Development only: every card and small widget with sample records, at phone width, for people and the
 * browser test to look at. It is no navigation state and is not part of production builds.
 */
@Component({
  selector: 'kvl-gallery-page',
  imports: [
    WidgetsASectionComponent,
    ApplyNotificationListItem,
    CargoInformations,
    CargoListItem,
    CargoRequirements,
    ChatListItem,
    ChatMessage,
    CheckInHeader,
    ContactInfo,
    DealListItem,
    FreightListItem,
    GoBack,
    HomeListItem,
    ImageUpload,
    IonContent,
    IonHeader,
    KvlHeader,
    ListHeader,
    NotificationButton,
    OnRepeatRender,
    PropagandaListItem,
    ReceivedApplyListItem,
    ScrollTo,
    SentApplyListItem,
    ShipperInformations,
    ShipperListItem,
    VehicleListItem,
  ],
  providers: GALLERY_PROVIDERS,
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <kvl-header back-state="home" />
    </ion-header>
    <ion-content>
      <div class="kvl-gallery">
        <widgets-a-section />
        <section data-widget="kvl-header">
          <h1>kvl-header</h1>
          <p class="kvl-note">Sem seta e sem botões / só seta com ação própria</p>
          <kvl-header back-button="false" notification-button="false" />
          <kvl-header notification-button="false" [back-button-action]="noop" />
        </section>

        <section data-widget="home-list-item">
          <h1>home-list-item</h1>
          <home-list-item text="EM NEGOCIAÇÃO" icon="cube" />
          <home-list-item text="MEUS VEÍCULOS" icon="car" />
          <home-list-item text="CONFIGURAÇÕES" icon="settings" />
        </section>

        <section data-widget="cargo-list-item">
          <h1>cargo-list-item</h1>
          @for (c of samples.CARGOS; track c.id) {
            <cargo-list-item [item]="c" [like]="true" [share]="true" />
          }
        </section>

        <section data-widget="freight-list-item">
          <h1>freight-list-item</h1>
          @for (r of samples.ROUTES; track r.id) {
            <freight-list-item [item]="r" [chat]="true" [share]="true" [like]="$first" />
          }
        </section>

        <section data-widget="vehicle-list-item">
          <h1>vehicle-list-item</h1>
          @for (v of samples.VEHICLES; track v.id) {
            <vehicle-list-item [item]="v" [chat]="true" />
          }
        </section>

        <section data-widget="cargo-informations">
          <h1>cargo-informations</h1>
          <cargo-informations [demand]="samples.CARGOS[0]" />
        </section>

        <section data-widget="cargo-requirements">
          <h1>cargo-requirements</h1>
          <cargo-requirements [demand]="samples.CARGOS[0]" />
        </section>

        <section data-widget="deal-list-item">
          <h1>deal-list-item</h1>
          @for (d of samples.DEALS; track d.id) {
            <deal-list-item [item]="d" [index]="$index" />
          }
        </section>

        <section data-widget="chat-list-item">
          <h1>chat-list-item</h1>
          @for (c of samples.CHATS; track c.id) {
            <chat-list-item [item]="c" />
          }
        </section>

        <section data-widget="chat-message" (ngRepeatFinished)="rendered.set(rendered() + 1)">
          <h1>chat-message + on-repeat-render</h1>
          @for (m of samples.MESSAGES; track $index) {
            <chat-message [message]="m" [onRepeatRender]="$last" />
          }
          <p class="kvl-note" data-testid="repeat-finished">ngRepeatFinished: {{ rendered() }}</p>
        </section>

        <section data-widget="shipper-list-item">
          <h1>shipper-list-item</h1>
          @for (s of samples.SHIPPERS; track s.id) {
            <shipper-list-item [item]="s" (eventEmitedItem)="ticked.set($event.checked ? $event.item.id : undefined)" />
          }
          <p class="kvl-note">Marcada: {{ ticked() ?? '-' }}</p>
        </section>

        <section data-widget="shipper-informations">
          <h1>shipper-informations</h1>
          <shipper-informations [shipper]="samples.SHIPPERS[0]" />
        </section>

        <section data-widget="propaganda-list-item">
          <h1>propaganda-list-item</h1>
          <propaganda-list-item [img]="samples.ADS[0]" />
        </section>

        <section data-widget="contact-info">
          <h1>contact-info</h1>
          @for (u of samples.CONTACTS; track $index) {
            <contact-info [user]="u" />
          }
          <contact-info />
        </section>

        <section data-widget="received-apply-list-item">
          <h1>received-apply-list-item</h1>
          <received-apply-list-item [item]="samples.APPLIES[0]" />
        </section>

        <section data-widget="sent-apply-list-item">
          <h1>sent-apply-list-item</h1>
          <sent-apply-list-item [item]="samples.APPLIES[0]" />
        </section>

        <section data-widget="cargo-header">
          <h1>cargo-header / chat-header</h1>
          <cargo-header
            icon="cube"
            title="Minhas cargas"
            [totalCount]="12"
            description="Cargas publicadas por você"
            searchLabel="Buscar carga"
            (action)="searched.set($event)"
          />
          <chat-header icon="chatbubbles" title="Conversas" [totalCount]="0" description="Nenhuma conversa" />
          <p class="kvl-note">Busca: "{{ searched() }}"</p>
        </section>

        <section data-widget="check-in">
          <h1>check-in</h1>
          <check-in title="Check-ins" [totalCount]="3" description="Veículos em rota" searchLabel="Placa" />
        </section>

        <section data-widget="image-upload">
          <h1>image-upload</h1>
          <image-upload name="gallery" [pictureUrl]="samples.CHATS[0].users![1].profile!.pictureUrl" />
        </section>

        <section data-widget="notification-button">
          <h1>notification-button</h1>
          <notification-button />
        </section>

        <section data-widget="apply-notification-list-item" data-draws-nothing>
          <h1>apply-notification-list-item</h1>
          <p class="kvl-note">Não desenha nada.</p>
          <apply-notification-list-item [item]="samples.APPLIES[0]" />
        </section>

        <section data-widget="scroll-to">
          <h1>scroll-to / go-back</h1>
          <p scroll-to class="kvl-note">Este parágrafo recebe a classe "ink".</p>
          <button type="button" go-back>Voltar na história da página</button>
        </section>
      </div>
    </ion-content>
  `,
  styles: `
    .kvl-gallery {
      max-width: 412px;
      margin: 0 auto;
      padding-bottom: 32px;
    }
    section {
      border-bottom: 4px solid var(--ion-color-light, #f4f5f8);
      padding: 8px 0;
    }
    h1 {
      font-size: 15px;
      font-family: monospace;
      margin: 8px 12px;
      color: var(--ion-color-medium-shade, #808289);
    }
    .kvl-note {
      margin: 4px 12px;
      font-size: 13px;
      color: var(--ion-color-medium-shade, #808289);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryPage {
  /**
   * Makes the whole sample module reachable from the template. The records are shared, not copied:
   * the first cargo goes to its list card, to cargo-informations and to cargo-requirements, so a
   * widget that altered it would change the other sections too. Their dates date from the loading
   * of the module, so opening the page again later does not renew them.
   */
  protected readonly samples = samples;
  /**
   * Goes up by one for each ngRepeatFinished event the section hears. The listener sits on a plain
   * section element, so the event has to arrive there as a DOM event. Only the last message of the
   * loop passes true to onRepeatRender; with two messages that is the second.
   */
  protected readonly rendered = signal(0);
  /**
   * Id of the shipper ticked last, or undefined, which the note prints as '-'. There is room for
   * one id: ticking 602 after 601 replaces it, and an event with checked false empties it. The
   * type is unknown because the template simply prints the id.
   */
  protected readonly ticked = signal<unknown>(undefined);
  /**
   * Takes the text that cargo-header sends with its action output, and the note prints it between
   * quotes, so an empty search is visible as "". The chat-header and check-in samples are not
   * connected to it.
   */
  protected readonly searched = signal('');
  /**
   * Bound as a function to the second sample header, which thereby has a back action of its own
   * that does nothing. As a field it keeps the same reference at each change check; a function
   * created anew each time would look like a changed input.
   */
  protected readonly noop = () => undefined;

  /**
   * Angular runs this before it creates the widgets of the template, so they meet the filled state
   * on their first render. The inject calls below also depend on this place: they work only while
   * an injection context is active, as it is here, and would throw in a later callback.
   */
  constructor() {
    // Registers the drawings under the names the template passes as text, such as icon="cube". A
    // section that uses a further icon name needs it imported and added here as well, since the
    // name alone does not bring the drawing into the bundle.
    addIcons({ car, chatbubbles, cube, settings });
    // Resolves to the instance from GALLERY_PROVIDERS, because a component's own providers are
    // searched before those of its parents. What is set on it below does not reach a RootContext
    // provided higher up.
    const root = inject(RootContext);
    // Has to be the user the samples were built around: id 1 is the contracting party of the
    // second deal, a member of both chats and the sender of the second message. With another id
    // those records would no longer be the user's own.
    root.user.set(samples.SIGNED_IN_USER);
    // This 12 is separate from the totalCount of 12 in the cargo-header section, which is a fixed
    // input; changing one leaves the other as it is.
    root.notificationCount('chats', 12);
    // Also the page's own instance, so the ids pushed here stay out of the header state of the
    // rest of the application.
    const news = inject(HeaderService);
    // The two ids differ, so the sample does not depend on how a repeated id would be handled.
    news.pushNewsId(5);
    news.pushNewsId(9);
  }
}
