/*
 * Turns a cargo, route or vehicle record into a Portuguese message and passes it to the system's
 * share sheet. A share method builds the text, wraps it with a subject, icon and site address, and
 * hands it to `share`, which does nothing outside the phone. The text builders have no side
 * effects and can be called on their own. Small functions at the end of the module format the
 * fields and turn missing ones into an empty string or a fixed phrase.
 */
import { listWithComma } from '../../widgets/pipes/list-with-comma.pipe';
import { Injectable, inject } from '@angular/core';
import { HostPort } from '../../platform/host.port';
import { ShareOptions, SharePort } from '../../platform/share.port';
import { APP_SETTINGS } from '../app-settings';
import { PRODUCT_SITE_URL, SHARE_ICON_PATH } from './device-constants';
import { errorText } from './error-text';

/** The record fields the share texts read; records are the server's, any field may be missing. */
interface Described {
  description?: string | null;
}
interface SharedLocation {
  city?: string | null;
  state?: { code?: string | null } | null;
}
export interface SharedDemand {
  id?: number | string;
  originLocation?: SharedLocation | null;
  destinationLocation?: SharedLocation | null;
  vehicleTypes?: Described[] | null;
  vehicleBodyTypes?: Described[] | null;
  cargoTypes?: Described[] | null;
  cargoDescription?: string | null;
  quantity?: number | string | null;
  unitType?: Described | null;
  /**
   * When true, the price is left to agreement and `value` is not read for the text.
   */
  matchValue?: boolean | null;
  value?: number | string | null;
  unitValueType?: Described | null;
  /**
   * Lets full server records with further fields be passed without a cast.
   */
  [field: string]: unknown;
}
export interface SharedOffer {
  id?: number | string;
  originLocation?: SharedLocation | null;
  destinationLocation?: SharedLocation | null;
  vehicleTypes?: Described[] | null;
  vehicleBodyTypes?: Described[] | null;
  /**
   * Read for truthiness: a missing or null flag comes out as "Não", the same as false.
   */
  tracking?: unknown;
  cargoInsurance?: unknown;
  capacity?: number | string | null;
  unitType?: Described | null;
  value?: number | string | null;
  unitValueType?: Described | null;
  [field: string]: unknown;
}
export interface SharedVehicle {
  id?: number | string;
  vehicleType?: Described | null;
  vehicleBodyType?: Described | null;
  load?: number | string | null;
  unitType?: { symbol?: string | null } | null;
  currentLocation?: { city?: string | null } | null;
  [field: string]: unknown;
}

/**
 * Rounds to whole units with a dot between thousands: 12500 gives "12.500".
 */
const WHOLE = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 });
const MONEY = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
/**
 * Two decimals without a currency sign, 1234.5 giving "1.234,50"; `routePrice` adds its own "R$:
 * ".
 */
const CENTS = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Builds the texts with which users share a cargo, a route or a vehicle, and opens the share sheet (phone only). */
@Injectable({ providedIn: 'root' })
export class SocialSharingService {
  private readonly host = inject(HostPort);
  private readonly sharePort = inject(SharePort);
  private readonly settings = inject(APP_SETTINGS);

  shareDemand(demand: SharedDemand): void {
    this.share(this.options('Oportunidade de carga', this.demandText(demand)));
  }

  shareOffer(offer: SharedOffer): void {
    this.share(this.options('Oportunidade de rota', this.offerText(offer)));
  }

  shareVehicle(vehicle: SharedVehicle): void {
    this.share(this.options('Oportunidade de veículo', this.vehicleText(vehicle)));
  }

  /** The system's share sheet on the phone; nothing in a browser. */
  share(options: ShareOptions): void {
    // Also covers callers that bring their own options, so they need not check the host first.
    if (!this.host.isNative()) return;
    // Not awaited: the method returns before the sheet is closed, and a cancelled or failed share
    // ends in the log instead of reaching the caller.
    this.sharePort.share(options).catch((e: unknown) => console.error('share failed', errorText(e)));
  }

  demandText(d: SharedDemand): string {
    // The pieces are joined without a separator, so each carries its own leading line breaks, and
    // an optional line left out as '' leaves no gap. The full result is pinned by tests, blanks
    // included.
    return [
      'Oportunidade de carga:',
      `\n\nDe: ${place(d.originLocation)}`,
      `\nPara: ${place(d.destinationLocation)}`,
      `\nVeículo(s): ${joinDescriptions(d.vehicleTypes)} / ${joinDescriptions(d.vehicleBodyTypes)}`,
      d.cargoDescription ? `\nMercadoria: ${d.cargoDescription}` : '',
      `\nCarga: ${joinDescriptions(d.cargoTypes)} / ${whole(d.quantity)} ${text(d.unitType?.description)}`,
      d.matchValue ? '\nValor a combinar' : `\nValor: ${money(d.value)} ${text(d.unitValueType?.description)}`,
      '\n',
      '\n Para mais informações, acesse: \n',
      this.link('demand', d.id),
    ].join('');
  }

  offerText(o: SharedOffer): string {
    // A value of 0 counts as set and gives "R$: 0,00" with its unit; "A combinar" stands for a
    // missing value or a missing unit value type.
    const price =
      isSet(o.value) && o.unitValueType ? `${routePrice(o.value)} ${text(o.unitValueType.description)}` : 'A combinar';
    return [
      'Oportunidade de rota:',
      `\n\nDe: ${place(o.originLocation)}`,
      `\nPara: ${place(o.destinationLocation)}`,
      `\nVeículo(s): ${joinDescriptions(o.vehicleTypes)}`,
      `\nCarroceria(a): ${joinDescriptions(o.vehicleBodyTypes)}`,
      `\nRastreamento: ${o.tracking ? 'Sim' : 'Não'}`,
      `\nSeguro de Carga: ${o.cargoInsurance ? 'Sim' : 'Não'}`,
      `\nCapacidade: ${whole(o.capacity)} ${text(o.unitType?.description)}`,
      `\nPreço: ${price}`,
      '\n\n Para mais informações, acesse: \n',
      this.link('offer', o.id),
    ].join('');
  }

  vehicleText(v: SharedVehicle): string {
    // Null, undefined and an empty string all drop the position line.
    const city = v.currentLocation?.city;
    return [
      'Oportunidade de veículo:',
      `\nVeículo: ${text(v.vehicleType?.description)}`,
      `\nCarroceria: ${text(v.vehicleBodyType?.description)}`,
      `\nCapacidade: ${whole(v.load)} - ${text(v.unitType?.symbol)}`,
      city ? `\nPosição atual: ${city}` : '',
      // Unlike the other two texts, no blank before "Para".
      '\n\nPara mais informações, acesse: \n',
      this.link('vehicle', v.id),
    ].join('');
  }

  /**
   * Adds its own "?", so `shareUrl` has to come without a query string. The id is escaped, and a
   * missing one leaves "reference=" empty. The two closing line breaks belong to the message's
   * fixed ending. For id 318 of a cargo the query is "?type=demand&reference=318".
   */
  private link(type: 'demand' | 'offer' | 'vehicle', id: number | string | undefined): string {
    return `${this.settings.shareUrl}?type=${type}&reference=${encodeURIComponent(text(id))}\n\n`;
  }

  /**
   * `url` is the product's site for every kind of record; the address of the record itself is
   * found in the message text.
   */
  private options(subject: string, message: string): ShareOptions {
    return { message, subject, file: SHARE_ICON_PATH, url: PRODUCT_SITE_URL };
  }
}

/**
 * Zero and false count as set, so a quantity of 0 is printed as "0" and not left blank.
 */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A missing field reads as nothing, never "undefined". */
function text(value: unknown): string {
  return isSet(value) ? String(value) : '';
}

/**
 * The separator stays even when both parts are missing, so an empty location reads " - ".
 */
function place(location: SharedLocation | null | undefined): string {
  return text(location?.city) + ' - ' + text(location?.state?.code);
}

/**
 * Accepts numbers and numeric strings, as the records may hold either. The check for unset values
 * comes first because `Number(null)` and `Number('')` are 0, which would print a missing field as
 * zero.
 */
function asNumber(value: unknown): number | undefined {
  if (!isSet(value)) return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function whole(value: unknown): string {
  const n = asNumber(value);
  return n === undefined ? '' : WHOLE.format(n);
}

/**
 * Text that is not a number gives an empty string here, whereas `routePrice` keeps it.
 */
function money(value: unknown): string {
  const n = asNumber(value);
  return n === undefined ? '' : MONEY.format(n);
}

/** The route card's price form, "R$: 1.500,00"; a text that is not a number is shown as it is. */
function routePrice(value: unknown): string {
  const n = asNumber(value);
  return n === undefined ? text(value) : 'R$: ' + CENTS.format(n);
}

/** Descriptions joined by ", "; "Não definido" for a missing or empty list. */
function joinDescriptions(list: Described[] | null | undefined): string {
  return listWithComma(list, 'description');
}
