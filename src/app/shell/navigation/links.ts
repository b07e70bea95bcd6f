/** Schemes that a link a page builds from data may use (tel:, mailto: on the contact card, ...). */
const PAGE_LINK_SCHEMES = ['http:', 'https:', 'file:', 'tel:', 'mailto:'];
/** Links that come from data or the server (ads, news, chat text) open only over the web. */
const EXTERNAL_LINK_SCHEMES = ['http:', 'https:'];

function schemeOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() + ':' : null;
}

/** A link a page builds (tel:, mailto:, ...): let through, or neutralised to "unsafe:" so it opens nothing. */
export function pageLink(url: string | null | undefined): string {
  const scheme = schemeOf(url);
  return scheme && PAGE_LINK_SCHEMES.includes(scheme) ? String(url) : 'unsafe:' + (url ?? '');
}

export function isPageLinkAllowed(url: string | null | undefined): boolean {
  const scheme = schemeOf(url);
  return !!scheme && PAGE_LINK_SCHEMES.includes(scheme);
}

/** Whether a link from data or the server may be opened (http or https only). */
export function isSafeExternalUrl(url: string | null | undefined): url is string {
  const scheme = schemeOf(url);
  return !!scheme && EXTERNAL_LINK_SCHEMES.includes(scheme);
}
