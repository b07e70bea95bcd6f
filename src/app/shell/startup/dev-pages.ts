import { environment } from '../../../environments/environment';

/**
 * Development builds have pages outside the state table (the widget gallery under /dev/). Opened at such an
 * address, start-up does everything but its first navigation, so the page stays on screen.
 */
export function openedOnDevPage(doc: Document): boolean {
  return !environment.production && doc.location.pathname.startsWith('/dev/');
}
