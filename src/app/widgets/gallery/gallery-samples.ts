/*
 * Builds the records the gallery page and its providers show. Everything is made once, when the
 * module loads, so dates are counted from that moment and the helpers for days and pictures must
 * stand above the records that call them. Ids tie the records together: the signed-in user's id
 * returns in deals, chats and messages, and the application points to a cargo and a contact in the
 * same set. The page picks some entries by position, so the first of a list is often used in
 * several sections.
 */
import {
  AdvertisingRecord,
  ApplyRecord,
  ChatMessageRecord,
  ChatRecord,
  ContactUser,
  DealRecord,
  DemandRecord,
  OfferRecord,
  ShipperRecord,
  VehicleRecord,
} from '../card-records';

/** Sample records for the development gallery: plausible Brazilian data, pictures drawn inline. */

const day = (offset: number, hour = 0) => {
  // Read anew on each call, so two calls on either side of midnight would count from different
  // days.
  const d = new Date();
  // Sets the local hour and clears minutes, seconds and milliseconds, so day(-3, 10) is exactly
  // 10:00 local time three days ago.
  d.setHours(hour, 0, 0, 0);
  // Day numbers outside the month roll over: on 30 January an offset of 2 asks for day 32 and
  // gives 1 February. The local hour is kept, which adding blocks of 24 hours would not do across
  // a clock change.
  d.setDate(d.getDate() + offset);
  return d.toISOString();
};

/**
 * Draws a 64 by 64 avatar as a data URI, so no image has to be loaded. Both arguments go into the
 * markup unescaped and must not contain characters such as < or &.
 */
function picture(initials: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="${colour}"/>` +
    `<text x="32" y="41" font-family="Arial" font-size="24" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  // The encoding is needed for the colours: a bare # would start the fragment of the URI and cut
  // the image off there. '#8e44ad' becomes '%238e44ad'.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/**
 * Same method as picture, at 412 by 120; the width equals the gallery column's maximum, and x at
 * 206 centres the text.
 */
function banner(text: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="120"><rect width="412" height="120" fill="#f5a623"/>` +
    `<text x="206" y="70" font-family="Arial" font-size="26" font-weight="bold" fill="#0b5fa5" text-anchor="middle">${text}</text></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/**
 * Must be defined before DEALS, CHATS and MESSAGES, which read its id while the module loads.
 */
export const SIGNED_IN_USER = { id: 1, userTypeId: 5, profile: { profileName: 'João Motorista' } };

/**
 * The first cargo has nearly every field filled and also serves the detail widgets and
 * APPLY_CARGO, so it has to stay first. The second has an empty vehicle list, no body types and no
 * dates, which brings out the fallbacks.
 */
export const CARGOS: DemandRecord[] = [
  {
    id: 101,
    creator: { userTypeId: 2 },
    like: true,
    originLocation: { city: 'Sorriso', state: { code: 'MT' } },
    destinationLocation: { city: 'Santos', state: { code: 'SP' } },
    vehicleTypes: [{ description: 'Bitrem' }, { description: 'Rodotrem' }],
    vehicleBodyTypes: [{ description: 'Graneleiro' }],
    cargoTypes: [{ description: 'Soja em grãos' }],
    quantity: 37000,
    unitType: { description: 'Quilogramas', symbol: 'kg' },
    matchValue: false,
    value: 9850,
    unitValueType: { description: 'por viagem' },
    created: day(-3, 10),
    startShipmentPeriod: day(2),
    endShipmentPeriod: day(12),
    cadence: '3 cargas por semana',
    fractioned: false,
    additionalInformation: 'Carregamento das 7h às 17h. Necessário lona.',
    tracking: true,
    cargoInsurance: true,
  },
  {
    id: 102,
    creator: { userTypeId: 1 },
    like: false,
    originLocation: { city: 'Joinville', state: { code: 'SC' } },
    destinationLocation: { city: 'Porto Alegre', state: { code: 'RS' } },
    vehicleTypes: [],
    cargoTypes: [{ description: 'Mudança' }],
    quantity: 1200,
    unitType: { description: 'Quilogramas' },
    matchValue: true,
    value: 3000,
  },
];

/**
 * The two records take different branches of routeAvailability: 201 began yesterday and ends in
 * two days, giving 'por 2 dias', while 202 starts in five days, giving 'Disponivel: daqui a 5
 * dias'. The null price of 202 stands for one still to be agreed.
 */
export const ROUTES: OfferRecord[] = [
  {
    id: 201,
    creator: { userTypeId: 3 },
    originLocation: { city: 'Campinas', state: { code: 'SP' } },
    destinationLocation: { city: 'Uberlândia', state: { code: 'MG' } },
    vehicleTypes: [{ description: 'Carreta' }],
    vehicleBodyTypes: [{ description: 'Baú' }, { description: 'Sider' }],
    tracking: true,
    cargoInsurance: false,
    capacity: 28000,
    unitType: { description: 'Quilogramas' },
    value: 1500,
    unitValueType: { description: 'por tonelada' },
    shippingDate: day(-1),
    endShippingDate: day(2),
  },
  {
    id: 202,
    creator: { userTypeId: 5 },
    originLocation: { city: 'Recife', state: { code: 'PE' } },
    destinationLocation: { city: 'Salvador', state: { code: 'BA' } },
    capacity: 8000,
    unitType: { description: 'Quilogramas' },
    value: null,
    shippingDate: day(5),
    endShippingDate: day(9),
  },
];

/**
 * The second vehicle has only an id and a creator, to show the card without any details.
 */
export const VEHICLES: VehicleRecord[] = [
  {
    id: 301,
    creator: { userTypeId: 5 },
    updated: day(0, 14),
    vehicleType: { description: 'Truck' },
    vehicleBodyType: { description: 'Baú' },
    load: 14500,
    unitType: { symbol: 'kg' },
  },
  { id: 302, creator: { userTypeId: 6 } },
];

/**
 * Each row is status id, status text and contracting party; the index supplies the rest. Row 0
 * gets id 400, yesterday's date and proposal 2500. Row 2 gets id 402, proposal 2700 and value
 * 2650. Rows 0 and 1 have no agreed value, and the last has no proposal. The casts are needed
 * because rows mixing numbers and text lose their column types.
 */
export const DEALS: DealRecord[] = [
  [1, 'Proposta enviada', 77],
  [1, 'Proposta recebida', SIGNED_IN_USER.id],
  [3, 'Confirmado', 77],
  [4, 'Rejeitado', 77],
  [5, 'Cancelado', 77],
  [6, 'Fechado', 77],
].map(([dealTypeId, description, contractingPartyId], i) => ({
  id: 400 + i,
  dealStatus: [{ dealTypeId: dealTypeId as number, dealType: { description: description as string } }],
  contractingPartyId: contractingPartyId as number,
  contractingParty: { profile: { profileName: 'Agro Cerrado Ltda' } },
  contractedParty: { profile: { profileName: 'João Motorista' } },
  created: day(-i - 1, 9),
  proposal: i === 5 ? undefined : 2500 + i * 100,
  value: i >= 2 ? 2450 + i * 100 : null,
}));

/**
 * The page takes the picture for image-upload from the second user of the first chat, so that
 * position must keep one. The second chat has no other participant.
 */
export const CHATS: ChatRecord[] = [
  {
    id: 501,
    users: [
      { id: SIGNED_IN_USER.id, profile: { profileName: 'João Motorista' } },
      { id: 9, profile: { profileName: 'Marina Costa', pictureUrl: picture('MC', '#8e44ad') } },
    ],
    created: day(-10, 11),
  },
  { id: 502, users: [{ id: SIGNED_IN_USER.id, profile: { profileName: 'João Motorista' } }], created: day(-2, 8) },
];

/**
 * One message from the other person, with a picture, and one from the signed-in user, without.
 * Both texts contain HTML, so the section also shows how the chat widget treats tags.
 */
export const MESSAGES: ChatMessageRecord[] = [
  {
    senderUserId: 9,
    senderUserName: 'Marina Costa',
    senderPictureUrl: picture('MC', '#8e44ad'),
    message: 'Bom dia! A carga está <b>pronta</b> para coleta. Detalhes em <a href="https://frete.example/carga/101">frete.example</a>.',
  },
  {
    senderUserId: SIGNED_IN_USER.id,
    senderUserName: 'João Motorista',
    message: 'Perfeito, chego amanhã às 8h.<script>alert("x")</script> <span onclick="alert(1)">Até lá!</span>',
  },
];

/**
 * Five origin states against two destinations give a long and a short list; the second shipper has
 * a null name and no preferences.
 */
export const SHIPPERS: ShipperRecord[] = [
  {
    id: 601,
    business: {
      corporateName: 'Transportes Rápido Sul Ltda',
      businessPreferences: {
        originStates: ['Paraná', 'Santa Catarina', 'Rio Grande do Sul', 'São Paulo', 'Minas Gerais'].map((alias) => ({ alias })),
        destinationStates: [{ alias: 'Bahia' }, { alias: 'Pernambuco' }],
        vehicleTypes: [{ description: 'Carreta' }, { description: 'Bitrem' }],
        vehicleBodyTypes: [{ description: 'Graneleiro' }],
      },
    },
  },
  { id: 602, business: { corporateName: null } },
];

export const ADS: AdvertisingRecord[] = [
  { id: 701, pathImg: banner('Seguro de carga em 1 clique'), externalUrl: 'https://anunciante.example/seguro' },
];

/**
 * Three shapes: full, without e-mail and phones, and an error in place of a user. The last has no
 * id, so a loop over this list cannot track by id.
 */
export const CONTACTS: ContactUser[] = [
  {
    id: 31,
    userTypeId: 3,
    email: 'contato@rapidosul.example',
    profile: { profileName: 'Carlos Pereira', phones: [{ number: '4133334444' }, { number: '41999998888' }] },
  },
  { id: 5, userTypeId: 1, profile: { profileName: 'Ana Lima' } },
  { error: 'Não foi possível carregar o contato.' },
];

export const COMPANY_OF_CONTACT = { fantasyName: 'Rápido Sul Transportes' };

/**
 * demandId 101 and creatorId 31 match the first cargo and the first contact.
 */
export const APPLIES: ApplyRecord[] = [
  {
    id: 801,
    demandId: 101,
    creatorId: 31,
    created: day(-1, 15),
    proposal: 9500,
    quantity: 37000,
    unitType: { symbol: 'kg' },
    unitValueType: { description: 'por viagem' },
    additionalInformation: 'Tenho disponibilidade imediata.',
    creator: { business: { fantasyName: 'Rápido Sul Transportes' }, profile: { profileName: 'Carlos Pereira' } },
  },
];

/**
 * The later keys win, so creator is replaced as a whole, not merged. The copy is shallow: lists
 * such as vehicleTypes are still those of the first cargo. The cast lets creator carry a business
 * whatever DemandRecord declares for it.
 */
export const APPLY_CARGO: DemandRecord = { ...CARGOS[0], creatorId: 12, creator: { userTypeId: 2, business: { fantasyName: 'Agro Cerrado' } } as never };
