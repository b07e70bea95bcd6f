import { Injectable, inject } from '@angular/core';
import { ChatService } from '../../messaging/chat/chat.service';
import { ExtractorService } from '../../messaging/unread/extractor.service';
import { UserService } from '../../api/resources/user.service';
import { APP_SETTINGS } from '../app-settings';
import { RootContext } from '../root-context';
import { SessionStore } from '../session/session-store';
import { PermissionService } from '../session/permission.service';

/**
 * What every signed-in session starts: the session fields in memory, the rights (and with them the
 * session refresh), the unread counters, the chat and the last-login mark. It neither navigates nor runs
 * the sign-in-time checks: its callers do both after it. Nothing of the user or the credential is logged.
 */
@Injectable({ providedIn: 'root' })
export class OnAuthenticate {
  private readonly root = inject(RootContext);
  private readonly sessionStore = inject(SessionStore);
  private readonly settings = inject(APP_SETTINGS);
  private readonly permissionService = inject(PermissionService);
  private readonly extractorService = inject(ExtractorService);
  private readonly chatService = inject(ChatService);
  private readonly userService = inject(UserService);

  readonly run = (): void => {
    const user = this.root.user() ?? this.sessionStore.readUser();
    this.root.authScheme.set(this.sessionStore.storedScheme());
    this.root.authToken.set(this.sessionStore.storedCredential());
    this.root.authenticated.set(true);
    this.permissionService.resetPermissions();
    this.extractorService.load();
    this.chatService.load(this.settings.chat.host, user, true);
    // The reply is not used; a failure changes nothing.
    this.userService.updateLastLogin().catch(() => undefined);
  };
}
