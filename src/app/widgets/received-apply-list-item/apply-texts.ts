import { ApplyRecord, CompanyRecord, Profile } from '../card-records';
import { formatDay } from '../format/dates';
import { formatWhole } from '../format/numbers';

/** Someone on either end of an application: a company's trade name, else the person's profile name. */
export type ApplyParty = { business?: CompanyRecord | null; profile?: Profile | null } | null | undefined;

export function partyName(party: ApplyParty): string {
  return party?.business?.fantasyName || party?.profile?.profileName || '';
}

/** The lines a received and a sent application card show alike. */
export function applyTexts(apply: ApplyRecord) {
  return {
    created: formatDay(apply.created),
    quantity: formatWhole(apply.quantity) + ' - ' + (apply.unitType?.symbol ?? ''),
    notes: apply.additionalInformation || undefined,
  };
}
