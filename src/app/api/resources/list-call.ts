import type { QueryValue, RequestDescription } from '../../shell/deferred-http';

/** The arguments every paged list call takes, in this order. */
export type ListArgs<F = unknown> = [page?: number, maxResults?: number, search?: string | null, filter?: F];

/** The paging query; the transport leaves out page 0, an empty search and any other empty value. */
export function pageQuery(
  page?: number,
  maxResults?: number,
  search?: string | null,
): Record<string, QueryValue> {
  return { page, maxResults, search };
}

/** The shared list pattern: POST with the paging query and the filter as the JSON body, signed in. */
export function listCall(url: string, ...[page, maxResults, search, filter]: ListArgs): RequestDescription {
  return {
    method: 'POST',
    url,
    params: pageQuery(page, maxResults, search),
    data: filter,
    authenticated: true,
  };
}
