/** Where ads are shown: 1 entry ad, 2 home banner, 3 quotations' carriers, 4-6 the search decks. */
export type AdvertisingContext = 1 | 2 | 3 | 4 | 5 | 6;

export interface Advertising {
  id: number;
  /** The picture; may hold "__SIZE__", which only the entry ad replaces. */
  pathImg: string;
  externalUrl: string;
  [key: string]: unknown;
}

export interface AdvertisingList {
  results: Advertising[];
}

export interface News {
  id: number;
  created?: string;
  title?: string;
  thumbnailUri?: string;
  imageUri?: string;
  /** HTML markup; shown only through the sanitiser. */
  textBody?: string;
  externalLink?: string;
  [key: string]: unknown;
}
