/** Container ids look like "GTM-ABC123"; anything else is not loaded. */
const CONTAINER_ID = /^GTM-[A-Z0-9]+$/;

interface TagManagerWindow {
  dataLayer?: unknown[];
}

/**
 * Loads the outside tag manager for a container id. Callers load it only in the desktop browser and only
 * when the setting is filled in.
 */
export function loadTagManager(doc: Document, containerId: string): boolean {
  if (!CONTAINER_ID.test(containerId)) return false;
  const win = doc.defaultView as (Window & TagManagerWindow) | null;
  if (!win) return false;
  win.dataLayer = win.dataLayer ?? [];
  win.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
  const script = doc.createElement('script');
  script.async = true;
  script.src = 'https://www.googletagmanager.com/gtm.js?id=' + encodeURIComponent(containerId);
  doc.head.appendChild(script);
  return true;
}
