/** One page of a server list: `resultCount` 0 means there is no such page. */
export interface PagedResult<T> {
  results: T[];
  /** Rows in this page. */
  resultCount: number;
  /** Rows that match over all pages. */
  totalCount: number;
}

/** Ids travel as numbers, or as the digit texts that addresses and push data carry. */
export type Id = number | string;
