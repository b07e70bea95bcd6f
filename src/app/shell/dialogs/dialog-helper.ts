import { Injectable, Injector, Signal } from '@angular/core';

export type DialogAction = () => void;

/**
 * Toasts, dialogs and the one loading overlay. PLACEHOLDER API: the dialogs work fills this in;
 * the signatures are what the rest of the app codes against.
 */
@Injectable({ providedIn: 'root' })
export class DialogHelper {
  private loading = false;

  showToast(message: string): void {
    void message;
  }

  showAlert(title: string, body?: string, ok?: DialogAction): void {
    void title;
    void body;
    void ok;
  }

  showDialogConfirmation(title: string, body: string, yes: DialogAction, no?: DialogAction): void {
    void title;
    void body;
    void yes;
    void no;
  }

  showDeleteConfirmation(title: string, body: string, yes: DialogAction): void {
    void title;
    void body;
    void yes;
  }

  showAcceptReject(title: string, body: string, accept: DialogAction, reject: DialogAction): void {
    void title;
    void body;
    void accept;
    void reject;
  }

  forceLocation(yes?: DialogAction, no?: DialogAction): void {
    void yes;
    void no;
  }

  /**
   * Binds the overlay to a screen's flag; true or 1 shows it with the text (default "Carregando...").
   * Call it in the screen's injection context (constructor or field initialiser), or pass the screen's
   * injector: the binding lives as long as the screen.
   */
  registerLoadingController(flag: Signal<unknown>, text?: string, options?: { injector?: Injector }): void {
    void flag;
    void text;
    void options;
  }

  showLoading(content?: string): void {
    void content;
    this.loading = true;
  }

  hideLoading(): void {
    this.loading = false;
  }

  isLoading(): boolean {
    return this.loading;
  }
}
