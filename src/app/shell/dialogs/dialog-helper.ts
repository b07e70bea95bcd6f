import {
  Injectable,
  Injector,
  SecurityContext,
  Signal,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { AlertButton } from '@ionic/core/components';
import { HostPort } from '../../platform/host.port';
import { NativeToastPort } from '../../platform/native-toast.port';
import { BrowserToastService } from './browser-toast.service';
import { IonicOverlays } from './ionic-overlays';

export type DialogAction = () => void;
export type ButtonStyle = 'plain' | 'primary' | 'alert';
export type ToastPosition = 'top' | 'center' | 'bottom';

export const DEFAULT_LOADING_TEXT = 'Carregando...';
const PAGE_TOAST_MS = 4000;

interface DialogButton {
  text: string;
  style: ButtonStyle;
  action?: DialogAction;
}

/**
 * Toasts, dialogs and the one loading overlay of the app.
 *
 * Titles and bodies are markup written by the caller; text from outside placed in them must go through
 * `escapeHtml` first. The body is sanitised before it is drawn; the title is shown as plain text.
 */
@Injectable({ providedIn: 'root' })
export class DialogHelper {
  private readonly host = inject(HostPort);
  private readonly nativeToast = inject(NativeToastPort);
  private readonly browserToast = inject(BrowserToastService);
  private readonly overlays = inject(IonicOverlays);
  private readonly sanitizer = inject(DomSanitizer);

  private readonly loading = signal(false);
  private readonly overlay = new LoadingOverlay(this.overlays);

  // ---- toasts

  showToast(message: string): void {
    this.toast(message, 'long', 'bottom');
  }

  /** The native toast is always long and at the bottom, whatever is asked. */
  toast(message: string, duration?: unknown, position?: ToastPosition): void {
    void duration;
    void position;
    if (!this.host.isNative()) {
      this.browserToast.info(message, PAGE_TOAST_MS);
      return;
    }
    this.nativeToast.showLong(message).catch((e: unknown) => {
      console.error('native toast failed', e instanceof Error ? e.message : e);
    });
  }

  // ---- dialogs

  showAlert(title: string, body?: string, ok?: DialogAction): void {
    this.open(title, body, [{ text: 'Ok', style: 'primary', action: ok }]);
  }

  showDialogConfirmation(title: string, body: string, yes: DialogAction, no?: DialogAction): void {
    this.open(title, body, [
      { text: 'Não', style: 'plain', action: no },
      { text: 'Sim', style: 'primary', action: yes },
    ]);
  }

  showDeleteConfirmation(title: string, body: string, yes: DialogAction): void {
    this.open(title, body, [
      { text: 'Não', style: 'plain' },
      { text: 'Sim', style: 'alert', action: yes },
    ]);
  }

  showAcceptReject(title: string, body: string, accept: DialogAction, reject: DialogAction): void {
    this.open(title, body, [
      { text: 'Rejeitar', style: 'plain', action: reject },
      { text: 'Aceitar', style: 'alert', action: accept },
    ]);
  }

  forceLocation(yes?: DialogAction, no?: DialogAction): void {
    this.open('Localização desativada', 'Não encontramos sua localização. Deseja defini-la manualmente?', [
      { text: 'Não', style: 'alert', action: no },
      { text: 'Sim', style: 'primary', action: yes },
    ]);
  }

  private open(title: string, body: string | undefined, buttons: DialogButton[]): void {
    const options = {
      header: plainText(title),
      message: this.sanitizer.sanitize(SecurityContext.HTML, body ?? '') ?? '',
      buttons: buttons.map(toAlertButton),
      // A dialog lives until one of its buttons is tapped.
      backdropDismiss: false,
      cssClass: 'kvl-dialog',
    };
    this.overlays
      .alerts()
      .then((alerts) => alerts.create(options))
      .then((alert) => alert.present())
      .catch((e: unknown) => console.error('dialog failed', e instanceof Error ? e.message : e));
  }

  // ---- loading overlay

  /**
   * Binds the overlay to a screen's flag; true or 1 shows it with the text (default "Carregando..."),
   * anything else hides it. Call it in the screen's injection context (constructor or field initialiser),
   * or pass the screen's injector: the binding lives as long as the screen.
   */
  registerLoadingController(flag: Signal<unknown>, text?: string, options?: { injector?: Injector }): void {
    const content = text ?? DEFAULT_LOADING_TEXT;
    effect(
      () => {
        const value = flag();
        untracked(() => (value === true || value === 1 ? this.showLoading(content) : this.hideLoading()));
      },
      { injector: options?.injector },
    );
  }

  showLoading(content: string = DEFAULT_LOADING_TEXT): void {
    this.loading.set(true);
    this.overlay.show(content);
  }

  hideLoading(): void {
    this.loading.set(false);
    this.overlay.hide();
  }

  /** Hides the overlay but keeps the loading flag (a state change does this; the back button reads the flag). */
  dismissOverlay(): void {
    this.overlay.hide();
  }

  isLoading(): boolean {
    return this.loading();
  }
}

function toAlertButton(button: DialogButton): AlertButton {
  return {
    text: button.text,
    cssClass: `kvl-dialog-${button.style}`,
    handler: () => {
      try {
        button.action?.();
      } catch (e) {
        console.error('dialog action failed', e instanceof Error ? e.message : e);
      }
      // Returning nothing lets the dialog close after the action.
    },
  };
}

/** The text of a markup fragment; parsed in an inert document, so nothing in it runs or loads. */
function plainText(markup: string): string {
  if (!markup) return '';
  const doc = new DOMParser().parseFromString(markup.replace(/<br\s*\/?>/gi, ' '), 'text/html');
  return (doc.body.textContent ?? '').trim();
}

/**
 * The single overlay. Show and hide requests only record what is wanted; one operation at a time brings
 * the real overlay in line with the latest wish, so quick show/hide sequences never leave a stray overlay.
 */
class LoadingOverlay {
  private wanted: string | null = null;
  private element: HTMLIonLoadingElement | undefined;
  private shownText: string | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly overlays: IonicOverlays) {}

  show(text: string): void {
    this.wanted = text;
    this.sync();
  }

  hide(): void {
    this.wanted = null;
    this.sync();
  }

  private sync(): void {
    this.queue = this.queue
      .then(() => this.apply())
      .catch((e: unknown) => console.error('loading overlay failed', e instanceof Error ? e.message : e));
  }

  private async apply(): Promise<void> {
    const text = this.wanted;
    if (text === null) {
      const element = this.element;
      this.element = undefined;
      this.shownText = undefined;
      if (element) await element.dismiss();
      return;
    }
    if (this.element) {
      if (this.shownText !== text) this.element.message = text;
      this.shownText = text;
      return;
    }
    const loadings = await this.overlays.loadings();
    const element = await loadings.create({ message: text, spinner: 'circular', cssClass: 'kvl-loading' });
    this.element = element;
    this.shownText = text;
    await element.present();
  }
}
