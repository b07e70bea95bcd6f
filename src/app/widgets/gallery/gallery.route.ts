import { Routes } from '@angular/router';
import { environment } from '../../../environments/environment';

/**
 * The widget gallery's address, in development builds only. Optimised builds define ngDevMode as false,
 * so the whole branch, the page's chunk with it, is dropped from them.
 */
export const galleryRoutes: Routes =
  (typeof ngDevMode === 'undefined' || ngDevMode) && !environment.production
    ? [{ path: 'dev/gallery', loadComponent: () => import('./gallery.page').then((m) => m.GalleryPage) }]
    : [];
