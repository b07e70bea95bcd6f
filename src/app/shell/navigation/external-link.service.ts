import { Injectable, inject } from '@angular/core';
import { ExternalBrowserPort } from '../../platform/external-browser.port';
import { isSafeExternalUrl } from './links';

/** Opens a link from data or the server, if it is an http(s) address; anything else opens nothing. */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  private readonly browser = inject(ExternalBrowserPort);

  open(url: string | null | undefined): boolean {
    if (!isSafeExternalUrl(url)) return false;
    this.browser.open(url).catch(() => console.error('could not open outside link'));
    return true;
  }
}
