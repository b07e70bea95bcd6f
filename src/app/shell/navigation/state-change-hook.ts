import { Injectable, inject } from '@angular/core';
import { ChatService } from '../../messaging/chat/chat.service';
import { DialogHelper } from '../dialogs/dialog-helper';
import { RootContext } from '../root-context';
import { ActiveState, StateService } from './state.service';

/** The overlay-only hide; the dialogs' loading flag keeps its value across a state change. */
type OverlayDismisser = DialogHelper & { dismissOverlay?: () => unknown };

/** Runs at the start of every state change, before the entered screen is built. */
@Injectable({ providedIn: 'root' })
export class StateChangeHook {
  private readonly stateService = inject(StateService);
  private readonly root = inject(RootContext);
  private readonly chatService = inject(ChatService);
  private readonly dialogHelper: OverlayDismisser = inject(DialogHelper);
  private registered = false;

  /** Registered once by the start block, and kept for the life of the app. */
  register(): void {
    if (this.registered) return;
    this.registered = true;
    this.stateService.onStateChangeStart((_entering, leaving) => this.onStateChange(leaving));
  }

  private onStateChange(leaving: ActiveState): void {
    this.root.previousState.set({ name: leaving.name, params: leaving.params });
    // No chat counts as the one on screen until the next chat screen says so.
    this.chatService.resetCurrentChat();
    try {
      void Promise.resolve(this.dialogHelper.dismissOverlay?.()).catch(() => undefined);
    } catch {
      // An overlay that cannot be hidden does not hold up the change.
    }
  }
}
