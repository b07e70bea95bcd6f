/*
 * Expands compact tuple rows into full sample deals and quotations, taking owner, units, quantity
 * and locations from the cargo each row names by id. Both builders run while the module loads, so
 * demands has to be filled by then. The results sit in two exported variables that handlers can
 * change in memory and that the reset functions replace with freshly built arrays.
 */
import { daysFromNow, demands, type Rec } from './cargo';
import { refById, unitTypes, unitValueTypes } from './reference';

/** Deals in every status between the cargo owners and the carriers, and the quotations with their requests. */

export const DEAL_TYPES: Record<number, string> = {
  1: 'Aguardando confirmação',
  2: 'Em análise',
  3: 'Fechado',
  4: 'Cancelado',
  5: 'Rejeitado',
  6: 'Em negociação',
};

/**
 * The default for created is evaluated on each call, so an entry made without a date carries the
 * moment of that call. An id with no text in DEAL_TYPES does not throw; the fallback string
 * becomes the description.
 */
export function dealStatusEntry(dealTypeId: number, created = new Date().toISOString()): Rec {
  return { dealTypeId, dealType: { id: dealTypeId, description: DEAL_TYPES[dealTypeId] ?? '' }, created };
}

type DealRow = [
  demandId: number,
  contractedPartyId: number,
  history: number[],
  contractingAcceptance: boolean,
  contractedAcceptance: boolean,
  proposal: number | null,
  extra?: Rec,
];

/** History lists run from the first status to the current one. */
// prettier-ignore
const DEAL_ROWS: DealRow[] = [
  [1, 3, [1], false, true, null, {}],
  [2, 5, [1], false, false, 3900, { additionalInformation: 'Consigo carregar na sexta de manhã.' }],
  [4, 5, [1, 6], false, false, 1400, { additionalInformation: 'Valor com ajudante incluso.' }],
  [6, 303, [1, 3], true, true, 145, {}],
  [3, 3, [1, 5], false, false, 2500, { additionalInformation: 'Qual o horário de carregamento?' }],
  [5, 3, [1, 4], false, true, null, {}],
  [9, 301, [1, 6], false, true, 5000, {}],
  [14, 5, [2], false, false, null, { additionalInformation: 'Preciso de mais informações sobre a descarga.' }],
];

function sampleDeals(): Rec[] {
  return DEAL_ROWS.map(([demandId, contractedPartyId, history, cAcc, dAcc, proposal, extra], i) => {
    // Each demandId in DEAL_ROWS must exist in demands: the ! only silences the type checker, and
    // a missing cargo would throw on the property reads below.
    const demand = demands.find((d) => d['id'] === demandId)!;
    const created = daysFromNow(-(i + 2), 16);
    // A row with a proposal leaves value null, and a row without one takes the cargo's value: deal
    // 2 has proposal 3900 and value null. Statuses are dated one day apart, then reversed so the
    // current one comes first: deal 3 (i = 2, history [1, 6]) gets offsets -4 and -3 and lists 6
    // before 1. The extra fields are spread last, so they win over a field of the same name.
    return {
      id: i + 1,
      created,
      creatorId: contractedPartyId,
      markerId: demandId,
      contractingPartyId: demand['creatorId'],
      contractedPartyId,
      contractingPartyAcceptance: cAcc,
      contractedPartyAcceptance: dAcc,
      proposal,
      value: proposal === null ? demand['value'] : null,
      unitValueTypeId: demand['unitValueTypeId'] ?? 1,
      unitValueType: refById(unitValueTypes, demand['unitValueTypeId'] ?? 1),
      unitTypeId: demand['unitTypeId'],
      unitType: refById(unitTypes, demand['unitTypeId']),
      quantity: demand['quantity'],
      dealStatus: history.map((type, k) => dealStatusEntry(type, daysFromNow(-(i + 2) + k, 17))).reverse(),
      documents:
        history.includes(3) || history.includes(6)
          ? [
              {
                id: i * 10 + 1,
                fileName: 'nota-fiscal.pdf',
                fileType: 'application/pdf',
                creatorId: demand['creatorId'],
              },
            ]
          : [],
      ...extra,
    };
  });
}

export let deals: Rec[] = sampleDeals();

/**
 * Importers see the new array through the live binding, but a reference saved before the reset
 * still points to the old one.
 */
export function resetDeals(): void {
  deals = sampleDeals();
}

export const QUOTATION_STATUS: Record<number, string> = {
  1: 'Aguardando valor',
  2: 'Aguardando aprovação',
  3: 'Rejeitada',
  4: 'Aceita',
  5: 'Solicitada pela transportadora',
  6: 'Em negociação',
  7: 'Cancelada',
};

export function quotationStatus(statusId: number): Rec {
  return { id: statusId, name: QUOTATION_STATUS[statusId] ?? '' };
}

type QuotationRow = [
  requesterId: number,
  demandId: number,
  requests: [shipperId: number, statusId: number, price: number | null][],
];

/** Each quotation copies the description of one sample cargo. */
// prettier-ignore
const QUOTATION_ROWS: QuotationRow[] = [
  [2, 1, [[3, 1, null], [305, 2, 6500], [301, 3, 7200]]],
  [2, 12, [[3, 2, 11900], [302, 6, 12800]]],
  [1, 4, [[3, 4, 1450], [301, 7, null]]],
  [1, 5, [[304, 1, null]]],
  [2, 2, [[3, 5, null]]],
  [309, 17, [[302, 1, null]]],
  [307, 6, [[303, 2, 140]]],
];

function sampleQuotations(): Rec[] {
  // Counts across all quotations, so request ids do not restart per quotation: the first has 1 to
  // 3, the second 4 and 5. Being local, it starts over on a reset and gives the same ids and chat
  // ids again, from 7001.
  let requestId = 0;
  return QUOTATION_ROWS.map(([requesterId, demandId, requests], i) => {
    const demand = demands.find((d) => d['id'] === demandId)!;
    const id = i + 1;
    // Locations and vehicle lists are the cargo's own objects, not copies, so changing them in
    // place here changes the demand too.
    return {
      id,
      requesterId,
      created: daysFromNow(-(i + 1), 10),
      originCityId: demand['originLocation']['cityId'],
      destinationCityId: demand['destinationLocation']['cityId'],
      originLocation: demand['originLocation'],
      destinationLocation: demand['destinationLocation'],
      startShipmentPeriod: demand['startShipmentPeriod'],
      endShipmentPeriod: demand['endShipmentPeriod'],
      quantity: demand['quantity'],
      unitTypeId: demand['unitTypeId'],
      unitType: demand['unitType'],
      vehicleTypes: demand['vehicleTypes'],
      vehicleBodyTypes: demand['vehicleBodyTypes'],
      cargoTypes: [],
      cargoTotal: i % 2 === 0 ? 82.5 : 0,
      cargoHeight: i % 2 === 0 ? 2.5 : 0,
      cargoWidth: i % 2 === 0 ? 2.4 : 0,
      cargoLength: i % 2 === 0 ? 13.75 : 0,
      additionalInformation: demand['cargoDescription'],
      visibleToShipper: true,
      visibleToAutonomous: true,
      showUserInfo: true,
      matchValue: false,
      value: null,
      unitValueTypeId: null,
      marketplaceId: null,
      requests: requests.map(([shipperId, statusId, price]) => {
        requestId++;
        return {
          id: requestId,
          quotationId: id,
          shipperId,
          statusId,
          status: quotationStatus(statusId),
          price,
          unitValueTypeId: price === null ? null : 1,
          unitValueType: price === null ? null : refById(unitValueTypes, 1),
          chatId: 7000 + requestId,
        };
      }),
    };
  });
}

export let quotations: Rec[] = sampleQuotations();

export function resetQuotations(): void {
  quotations = sampleQuotations();
}

/**
 * The array is new, but the requests in it are those held by quotations, so an edit made through
 * it changes the quotation.
 */
export function allRequests(): Rec[] {
  return quotations.flatMap((q) => q['requests'] as Rec[]);
}
