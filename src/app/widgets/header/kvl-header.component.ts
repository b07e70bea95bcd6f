/*
 * Draws the top bar and turns its taps into navigation. The inputs arrive as attribute text or as
 * bound values, and computed signals derive from them what is shown. A tap on the arrow asks
 * backTarget for a destination and then either runs the page's function or goes to a state through
 * StateService. The star's count and ids come from HeaderService, while the bell's total, user and
 * opener come from RootContext, so the bar keeps no counts of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, notifications, star } from 'ionicons/icons';
import { StateService } from '../../shell/navigation/state.service';
import { RootContext } from '../../shell/root-context';
import { bellBadge } from './bell-badge';
import { HeaderLogo } from './header-logo.component';
import { HeaderService } from './header.service';

/** Where the back arrow leads: the page's own action, else its back state, else home. */
export type BackTarget = { action: () => unknown } | { state: string } | undefined;

/**
 * Kept apart from the component so the choice can be made from plain values. For example, 'true'
 * with no action and 'settings' gives { state: 'settings' }, and undefined means there is nothing
 * to do.
 */
export function backTarget(
  backButton: string | boolean | undefined,
  action: unknown,
  backState: string | undefined,
): BackTarget {
  // Compared as text because an attribute delivers 'true' while a binding may deliver the boolean
  // true. Anything else, undefined included, counts as hidden.
  if (String(backButton) !== 'true') return undefined;
  // The type is tested at run time, since a template can bind a value that is undefined or not
  // callable; such a value falls through to the back state.
  if (typeof action === 'function') return { action: action as () => unknown };
  return { state: backState || 'home' };
}

/**
 * The top bar of nearly every page: back arrow, the product's logo, and, unless the page says otherwise,
 * the news star and the notification bell. Pages place it inside their `ion-header`.
 */
@Component({
  selector: 'kvl-header',
  imports: [HeaderLogo, IonBadge, IonButton, IonButtons, IonIcon, IonTitle, IonToolbar],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        @if (showBack()) {
          <ion-button class="kvl-back" aria-label="Voltar" (click)="back()">
            <ion-icon slot="icon-only" name="arrow-back" />
          </ion-button>
        }
      </ion-buttons>
      <ion-title>
        <kvl-header-logo />
      </ion-title>
      @if (showNotifications()) {
        <ion-buttons slot="end">
          <ion-button class="kvl-news" aria-label="Notícias" (click)="openNews()">
            <ion-icon slot="icon-only" name="star" [style.opacity]="newsCount() === 0 ? 0.3 : 1" />
            @if (newsCount() > 0) {
              <ion-badge color="warning" class="kvl-badge">{{ newsCount() }}</ion-badge>
            }
          </ion-button>
          <ion-button id="fab" class="kvl-bell" aria-label="Notificações" (click)="root.notificationCenter()">
            <ion-icon slot="icon-only" name="notifications" />
            @if (bellCount() !== undefined) {
              <ion-badge color="danger" class="kvl-badge">{{ bellCount() }}</ion-badge>
            }
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-button {
      position: relative;
      overflow: visible;
    }
    .kvl-badge {
      position: absolute;
      top: 0;
      right: -6px;
      font-size: 10px;
      padding: 2px 4px;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KvlHeader {
  private readonly stateService = inject(StateService);
  private readonly headerService = inject(HeaderService);
  protected readonly root = inject(RootContext);

  /**
   * Accepts both the attribute form and a boolean binding, and shows the arrow when the page
   * leaves it out.
   */
  readonly backButton = input<string | boolean>('true', { alias: 'back-button' });
  readonly backState = input<string | undefined>('', { alias: 'back-state' });
  /** The page's own back action; pass an arrow-function field (`goBack = () => ...`) so it keeps its page. */
  readonly backButtonAction = input<(() => unknown) | undefined>(undefined, { alias: 'back-button-action' });
  readonly notificationButton = input<string | boolean>('true', { alias: 'notification-button' });

  /**
   * Must use the same comparison as backTarget, or an arrow could be drawn that does nothing when
   * tapped.
   */
  protected readonly showBack = computed(() => String(this.backButton()) === 'true');
  protected readonly showNotifications = computed(() => String(this.notificationButton()) === 'true');
  /**
   * The service's own signal, not a copy, so a push or pop anywhere in the app redraws the star.
   */
  protected readonly newsCount = this.headerService.newsIdsLength;
  /**
   * Stays undefined when no badge is due, which is what the template tests for; the value can also
   * be the text '+99', so it must not be treated as a number.
   */
  protected readonly bellCount = computed(() => bellBadge(this.root.notification().total, this.root.user()));

  constructor() {
    // The template refers to icons by name, so they have to be registered before it is rendered.
    // The key arrowBack serves the name "arrow-back".
    addIcons({ arrowBack, star, notifications });
  }

  /**
   * The inputs are read at the moment of the tap, so an action the page has bound or removed since
   * rendering is respected.
   */
  back(): void {
    const target = backTarget(this.backButton(), this.backButtonAction(), this.backState());
    if (!target) return;
    if ('action' in target) {
      // A throwing page action is logged and goes no further. The return below applies in that
      // case too, so a failed action is not followed by a move to the back state.
      try {
        target.action();
      } catch (e) {
        console.error('back action failed', e instanceof Error ? e.message : e);
      }
      return;
    }
    void this.stateService.go(target.state);
  }

  /** Opens the newest news item still on the stack and takes it off. */
  openNews(): void {
    const id = this.headerService.popNewsId();
    // The star stays tappable when the stack is empty, so this case is ordinary. The test is for
    // null and not for a falsy value, because 0 is a possible id.
    if (id === null) return;
    // The id has already left the stack and the device by now, so the badge drops whether or not
    // the state opens.
    void this.stateService.go('newsShow', { type: 'id', itemId: id });
  }
}
