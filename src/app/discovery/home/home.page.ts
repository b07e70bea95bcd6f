/*
 * Drives the home screen: it derives the menu from the session, remembers the chosen tab and keeps
 * an advertising banner fresh. Rights, user and configuration come from the shared root context as
 * signals, so the tab row and entries recompute when those change. The constructor starts the
 * banner fetch, its timer and the company lookup; their replies later fill the banner and
 * ownership signals. A running flag ties the timer to replies still in flight, so neither changes
 * the banner after a state change has begun.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import * as icons from './home-icons';
import { AdvertisingService } from '../../api/resources/advertising.service';
import { BusinessService } from '../../api/resources/business.service';
import { APP_SETTINGS, USER_TYPE } from '../../shell/app-settings';
import { Clock, TimerHandle } from '../../shell/clock';
import { TabsService } from '../../shell/common/tabs.service';
import { GoogleAnalyticsService } from '../../shell/device/google-analytics.service';
import { TemplateHelper } from '../../shell/dialogs/template-helper';
import { ExternalLinkService } from '../../shell/navigation/external-link.service';
import { StateService } from '../../shell/navigation/state.service';
import { RootContext } from '../../shell/root-context';
import { PermissionService } from '../../shell/session/permission.service';
import { TitleNameService } from '../../shell/session/title-name.service';
import { DestinyComponent } from '../../widgets/destiny/destiny.component';
import { KvlHeader } from '../../widgets/header/kvl-header.component';
import { HomeListItem } from '../../widgets/home-list-item/home-list-item.component';
import { ADVERTISING_CONTEXT, Advertising, adsReloadPeriod, hasId } from '../advertising/advertising';
import { HomeTab, entriesOfTab, tabRow } from './home-menu';

/**
 * The one key under which the tab is read, registered and updated; changing it in one place only
 * would lose the remembered tab.
 */
const TAB_KEY = 'home';

/**
 * Where a signed-in user lands: a rotating banner, the menu by user type in three tabs, and the side menu.
 * The banner timer runs only while home is the state on screen.
 */
@Component({
  selector: 'home-page',
  imports: [
    IonMenu,
    IonMenuButton,
    IonMenuToggle,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    KvlHeader,
    HomeListItem,
    DestinyComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeCtrl {
  private readonly root = inject(RootContext);
  private readonly advertisingService = inject(AdvertisingService);
  private readonly businessService = inject(BusinessService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly tabsService = inject(TabsService);
  private readonly stateService = inject(StateService);
  private readonly externalLinkService = inject(ExternalLinkService);
  private readonly templateHelper = inject(TemplateHelper);
  private readonly clock = inject(Clock);

  readonly version = inject(APP_SETTINGS).version ?? '';
  readonly titleName = inject(TitleNameService).value;
  readonly banner = signal<Advertising | undefined>(undefined);
  /**
   * Stays false until the company reply proves ownership, so the owner's entry can appear a moment
   * after the rest of the menu.
   */
  readonly companyOwner = signal(false);
  readonly selectedTab = signal<HomeTab>(1);

  /**
   * Normalises the id to a positive number or undefined. The string '3' becomes 3, while a missing
   * user gives NaN and null gives 0, both of which end as undefined.
   */
  private readonly userTypeId = computed(() => {
    const type = Number(this.root.user()?.userTypeId);
    return Number.isFinite(type) && type > 0 ? type : undefined;
  });
  readonly isOwnerDriver = computed(() => this.userTypeId() === USER_TYPE.AUTONOMOUS);
  readonly tabs = computed(() => tabRow(this.userTypeId()));
  readonly entries = computed(() =>
    entriesOfTab(this.selectedTab(), {
      rights: this.root.permissions(),
      userTypeId: this.userTypeId(),
      companyOwner: this.companyOwner(),
    }),
  );

  private bannerTimer: TimerHandle | undefined;
  /**
   * Checked by each banner reply; clearing the interval alone would not stop a request already
   * sent.
   */
  private bannerRunning = false;

  constructor() {
    addIcons({ ...icons });
    // Runs before the flag is set, which works because a promise callback cannot run until the
    // constructor's synchronous code has finished, and by then the timer start has set it.
    this.loadBanner();
    this.startBannerTimer();
    this.googleAnalyticsService.track('Home view');
    // Builds the rights when there are none yet; the permission table lands in the root context.
    inject(PermissionService).getPermissions();
    this.loadCompany();
    inject(TitleNameService).init(this.root.user());
    this.selectedTab.set(this.rememberedTab());
  }

  /**
   * Shows the tab at once and stores it for the next visit. Tab 3 is stored too but reports no
   * view.
   */
  selectTab(tab: HomeTab): void {
    this.selectedTab.set(tab);
    this.tabsService.set(TAB_KEY, tab);
    if (tab === 1) this.googleAnalyticsService.track('Home view');
    if (tab === 2) this.googleAnalyticsService.track('Business view');
    this.templateHelper.ripple();
  }

  openNews(): void {
    void this.stateService.go('newsList');
  }

  /** Counts the click and opens the advertiser at once, whatever becomes of the report. */
  openBanner(): void {
    const ad = this.banner();
    if (!ad) return;
    if (hasId(ad)) this.advertisingService.clicked([ad.id]).catch(() => undefined);
    this.externalLinkService.open(ad.externalUrl);
  }

  /**
   * Accepts strings as well as numbers: '2' gives 2, while anything other than 2 or 3, such as
   * undefined or 'x', falls back to tab 1.
   */
  protected tabOf(value: unknown): HomeTab {
    const tab = Number(value);
    return tab === 2 || tab === 3 ? tab : 1;
  }

  private loadBanner(): void {
    this.advertisingService.list({ context: ADVERTISING_CONTEXT.HOME_BANNER }).then(
      (response) => {
        // The state may have changed while the request was open; a late reply must neither replace
        // the banner nor count as a view.
        if (!this.bannerRunning) return;
        const results = response.data?.results;
        const ad = Array.isArray(results) ? results[0] : undefined;
        // An empty or malformed result sets undefined, which removes the previous banner, unlike a
        // failed request.
        this.banner.set(ad);
        // An ad without an id is still shown but cannot be reported. A failed report is swallowed
        // so that it does not surface as an unhandled rejection.
        if (hasId(ad)) this.advertisingService.viewed([ad.id]).catch(() => undefined);
      },
      // A failed fetch keeps whatever banner was showing.
      () => undefined,
    );
  }

  private startBannerTimer(): void {
    this.bannerRunning = true;
    // The period is read once: a configuration that arrives later takes effect at the next entry.
    this.bannerTimer = this.clock.setInterval(
      () => this.loadBanner(),
      adsReloadPeriod(this.root.configuration()),
    );
    // Stops as soon as any state change starts, not only when this screen is finally torn down.
    const stopListening = this.stateService.onStateChangeStart(() => this.stopBannerTimer());
    // Teardown also covers a screen destroyed without a state change, and drops the listener so it
    // does not outlive the screen.
    inject(DestroyRef).onDestroy(() => {
      stopListening();
      this.stopBannerTimer();
    });
  }

  /**
   * Can run twice, once at the state change and again at teardown; forgetting the handle means the
   * second run has no old timer to clear.
   */
  private stopBannerTimer(): void {
    this.bannerRunning = false;
    this.clock.clearInterval(this.bannerTimer);
    this.bannerTimer = undefined;
  }

  private loadCompany(): void {
    const user = this.root.user();
    this.businessService.get().then(
      (response) => {
        const ownerId = response.data?.ownerId;
        // Ids are compared as strings, so 3 and '3' match. The null checks come first because two
        // missing ids would otherwise both read 'undefined' and make the user an owner.
        this.companyOwner.set(ownerId != null && user?.id != null && String(ownerId) === String(user.id));
      },
      // Without the company the owner's entry stays hidden.
      () => undefined,
    );
  }

  /**
   * Returns the stored tab only if it is 1, 2 or 3. Anything else, including nothing stored,
   * registers and returns tab 1.
   */
  private rememberedTab(): HomeTab {
    const remembered = this.tabsService.get(TAB_KEY);
    if (remembered === 1 || remembered === 2 || remembered === 3) return remembered;
    this.tabsService.register(TAB_KEY, 1);
    return 1;
  }
}
