/*
 * Keeps the chat's loaded flag and current chat id in memory for callers to query. Unloading also
 * switches off the online signal in the shared root context, so whatever reads that signal sees
 * the change.
 */
import { Injectable, inject } from '@angular/core';
import { RootContext, SessionUser } from '../../shell/root-context';

/** STAND-IN for the websocket chat client: keeps the calls the shell makes, opens no connection yet. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly root = inject(RootContext);
  private loaded = false;
  private currentChatId: number | string | undefined;
  private sessionOpen = false;

  load(host: string, user: SessionUser | undefined, forceLoad = false): void {
    void host;
    void user;
    if (this.loaded && !forceLoad) return;
    this.loaded = true;
  }

  /**
   * Leaves the current chat id in place; clearing that takes a separate call to resetCurrentChat.
   */
  unload(flag?: unknown): void {
    void flag;
    this.loaded = false;
    this.root.chatOnline.set(false);
  }

  resetCurrentChat(): void {
    this.currentChatId = undefined;
  }

  setCurrentChat(id: number | string): void {
    this.currentChatId = id;
  }

  closeSession(): void {
    this.sessionOpen = false;
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  currentChat(): number | string | undefined {
    return this.currentChatId;
  }

  isSessionOpen(): boolean {
    return this.sessionOpen;
  }
}
