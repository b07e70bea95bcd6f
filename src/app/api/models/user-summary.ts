/** The creator or party of a record, as the server embeds it. */
export interface UserSummary {
  id: number;
  userTypeId?: number;
  email?: string;
  profile?: {
    profileName?: string;
    pictureUrl?: string;
    phones?: { number: string; [key: string]: unknown }[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}
