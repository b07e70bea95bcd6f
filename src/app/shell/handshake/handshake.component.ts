import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  computed,
  contentChild,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ExternalBrowserPort } from '../../platform/external-browser.port';
import { HostPort } from '../../platform/host.port';
import { HandshakePages } from './handshake-pages.component';
import type { HandshakeView } from './handshake-pages.component';
import { HandshakeService, STORE_URL } from './handshake.service';

/**
 * The version gate. On the phone it asks the server whether this version may be used and shows, in place
 * of its content, a checking view, an out-of-date page or a server-down page with a retry. In a desktop
 * browser it opens at once without asking.
 *
 * Its content is a template, so that nothing of it is built until the gate opens:
 *
 *   <handshake><ng-template>...</ng-template></handshake>
 */
@Component({
  selector: 'handshake',
  imports: [NgTemplateOutlet, HandshakePages],
  template: `
    @if (view() === 'open') {
      <ng-container [ngTemplateOutlet]="content()" />
    } @else {
      <!-- The gate's pages only ever show on the phone: the browser never downloads them. -->
      @defer (on immediate) {
        <handshake-pages [view]="view()" (connect)="connect()" (update)="openStore()" />
      } @placeholder {
        <div class="kvl-handshake-wait"></div>
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .kvl-handshake-wait {
      position: absolute;
      inset: 0;
      background: var(--ion-background-color, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Handshake {
  private readonly handshakeService = inject(HandshakeService);
  private readonly externalBrowser = inject(ExternalBrowserPort);
  private readonly storeUrl = inject(STORE_URL);

  protected readonly content = contentChild.required(TemplateRef);

  readonly appVersionChecked = signal(false);
  readonly serverDown = signal(false);
  readonly appValidVersion = signal(false);

  readonly view = computed<HandshakeView>(() => {
    if (!this.appVersionChecked()) return 'checking';
    if (this.serverDown()) return 'serverDown';
    return this.appValidVersion() ? 'open' : 'outdated';
  });

  constructor() {
    if (inject(HostPort).isNative()) {
      this.connect();
    } else {
      this.appVersionChecked.set(true);
      this.serverDown.set(false);
      this.appValidVersion.set(true);
    }
  }

  connect(): void {
    this.appVersionChecked.set(false);
    this.serverDown.set(false);
    this.appValidVersion.set(false);
    this.handshakeService.checkAppVersion().then(
      (reply) => {
        this.appVersionChecked.set(true);
        this.serverDown.set(false);
        this.appValidVersion.set(reply.data?.appValidVersion === true);
      },
      (failure: { status?: number }) => {
        // Only a missing reply means the server is down; any error status means out of date.
        this.appVersionChecked.set(true);
        this.serverDown.set(failure?.status === -1);
      },
    );
  }

  openStore(): void {
    this.externalBrowser.open(this.storeUrl).catch(() => console.error('could not open the store page'));
  }
}
