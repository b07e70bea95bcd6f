/*
 * Holds the fixed lookup lists and the functions that search them. States are assembled from rows
 * joined to regions, and cities are parsed from a text table per state, so the declarations depend
 * on their order: regions, then states, then cities. Searches are linear and accept ids of unknown
 * type, which lets values from a URL or a request body be passed unconverted. Some lookups hand
 * out the shared record and others a copy, which decides whether a caller may change the result.
 */
import { CITY_TABLE } from './brazil-cities';

/** Reference lists of the stand-in. They never change, so they need no reset. */

export interface RefItem {
  id: number;
  description: string;
  /**
   * Of the lists here, only unitTypes fills this in.
   */
  symbol?: string;
}

export interface StateRecord {
  id: number;
  code: string;
  alias: string;
  region: { id: number; description: string };
}

export interface CityRecord {
  id: number;
  alias: string;
  lat: number;
  lng: number;
  /**
   * Repeats state.id at the top level, so a city can be filtered by state without reading the
   * nested object.
   */
  stateId: number;
  state: { id: number; code: string; alias: string };
}

export const regions: RefItem[] = [
  { id: 1, description: 'Norte' },
  { id: 2, description: 'Nordeste' },
  { id: 3, description: 'Centro-Oeste' },
  { id: 4, description: 'Sudeste' },
  { id: 5, description: 'Sul' },
];

/** The 27 federative units; ids are their official statistical codes. */
const STATE_ROWS: [number, string, string, number][] = [
  [11, 'RO', 'Rondônia', 1],
  [12, 'AC', 'Acre', 1],
  [13, 'AM', 'Amazonas', 1],
  [14, 'RR', 'Roraima', 1],
  [15, 'PA', 'Pará', 1],
  [16, 'AP', 'Amapá', 1],
  [17, 'TO', 'Tocantins', 1],
  [21, 'MA', 'Maranhão', 2],
  [22, 'PI', 'Piauí', 2],
  [23, 'CE', 'Ceará', 2],
  [24, 'RN', 'Rio Grande do Norte', 2],
  [25, 'PB', 'Paraíba', 2],
  [26, 'PE', 'Pernambuco', 2],
  [27, 'AL', 'Alagoas', 2],
  [28, 'SE', 'Sergipe', 2],
  [29, 'BA', 'Bahia', 2],
  [31, 'MG', 'Minas Gerais', 4],
  [32, 'ES', 'Espírito Santo', 4],
  [33, 'RJ', 'Rio de Janeiro', 4],
  [35, 'SP', 'São Paulo', 4],
  [41, 'PR', 'Paraná', 5],
  [42, 'SC', 'Santa Catarina', 5],
  [43, 'RS', 'Rio Grande do Sul', 5],
  [50, 'MS', 'Mato Grosso do Sul', 3],
  [51, 'MT', 'Mato Grosso', 3],
  [52, 'GO', 'Goiás', 3],
  [53, 'DF', 'Distrito Federal', 3],
];

/**
 * The spread gives each state its own region object, so states of one region do not share it. A
 * regionId missing from regions would spread undefined and leave the region empty without an
 * error.
 */
export const states: StateRecord[] = STATE_ROWS.map(([id, code, alias, regionId]) => ({
  id,
  code,
  alias,
  region: { ...regions.find((r) => r.id === regionId)! },
}));

/**
 * Each table entry is a list of cities separated by semicolons, and each city is written as
 * name|latitude|longitude. Blank pieces, such as the one after a trailing semicolon, are removed
 * before numbering, so they use up no id.
 */
export const cities: CityRecord[] = states.flatMap((state) =>
  (CITY_TABLE[state.code] ?? '')
    .split(';')
    .filter(Boolean)
    .map((row, index) => {
      const [alias, lat, lng] = row.split('|');
      return {
        id: state.id * 1000 + index + 1,
        alias,
        lat: Number(lat),
        lng: Number(lng),
        stateId: state.id,
        state: { id: state.id, code: state.code, alias: state.alias },
      };
    }),
);

/**
 * Needs the state code as well, because the same city name can occur in several states. The match
 * is exact, accents and case included, and a miss throws, so a typo in sample data shows up at
 * once.
 */
export function cityNamed(alias: string, code: string): CityRecord {
  const city = cities.find((c) => c.alias === alias && c.state.code === code);
  if (!city) throw new Error(`no sample city ${alias} - ${code}`);
  return city;
}

/**
 * Number() makes '35001' and 35001 equivalent. Input that is not numeric becomes NaN, which equals
 * nothing, so the result is undefined. The record returned is the shared one, not a copy.
 */
export function cityById(id: unknown): CityRecord | undefined {
  return cities.find((c) => c.id === Number(id));
}

/**
 * Converts the id as cityById does and also returns the shared record; copy it before changing it.
 */
export function stateById(id: unknown): StateRecord | undefined {
  return states.find((s) => s.id === Number(id));
}

export const cargoTypes: RefItem[] = [
  { id: 1, description: 'Carga geral' },
  { id: 2, description: 'Granel sólido' },
  { id: 3, description: 'Granel líquido' },
  { id: 4, description: 'Frigorificada' },
  { id: 5, description: 'Perigosa' },
  { id: 6, description: 'Conteinerizada' },
  { id: 7, description: 'Neogranel' },
  { id: 8, description: 'Carga viva' },
  { id: 9, description: 'Indivisível' },
];

export const unitTypes: RefItem[] = [
  { id: 1, description: 'Tonelada', symbol: 't' },
  { id: 2, description: 'Quilograma', symbol: 'kg' },
  { id: 3, description: 'Metro cúbico', symbol: 'm³' },
  { id: 4, description: 'Litro', symbol: 'L' },
  { id: 5, description: 'Pallet', symbol: 'plt' },
  { id: 6, description: 'Saca', symbol: 'sc' },
  { id: 7, description: 'Unidade', symbol: 'un' },
];

export const unitValueTypes: RefItem[] = [
  { id: 1, description: 'Por viagem' },
  { id: 2, description: 'Por tonelada' },
  { id: 3, description: 'Por quilo' },
  { id: 4, description: 'Por metro cúbico' },
  { id: 5, description: 'Por pallet' },
  { id: 6, description: 'Por quilômetro' },
];

export const vehicleTypes: RefItem[] = [
  { id: 1, description: 'VUC' },
  { id: 2, description: '3/4' },
  { id: 3, description: 'Toco' },
  { id: 4, description: 'Truck' },
  { id: 5, description: 'Bitruck' },
  { id: 6, description: 'Carreta' },
  { id: 7, description: 'Carreta LS' },
  { id: 8, description: 'Vanderléia' },
  { id: 9, description: 'Bitrem' },
  { id: 10, description: 'Rodotrem' },
  { id: 11, description: 'Utilitário' },
];

export const vehicleBodyTypes: RefItem[] = [
  { id: 1, description: 'Baú' },
  { id: 2, description: 'Baú frigorífico' },
  { id: 3, description: 'Sider' },
  { id: 4, description: 'Graneleiro' },
  { id: 5, description: 'Grade baixa' },
  { id: 6, description: 'Caçamba' },
  { id: 7, description: 'Basculante' },
  { id: 8, description: 'Tanque' },
  { id: 9, description: 'Prancha' },
  { id: 10, description: 'Porta-contêiner' },
  { id: 11, description: 'Cegonha' },
  { id: 12, description: 'Boiadeiro' },
  { id: 13, description: 'Plataforma' },
];

export const genders: RefItem[] = [
  { id: 1, description: 'Masculino' },
  { id: 2, description: 'Feminino' },
  { id: 3, description: 'Prefiro não informar' },
];

export const maritalStatus: RefItem[] = [
  { id: 1, description: 'Solteiro(a)' },
  { id: 2, description: 'Casado(a)' },
  { id: 3, description: 'Divorciado(a)' },
  { id: 4, description: 'Viúvo(a)' },
  { id: 5, description: 'União estável' },
];

export const phoneTypes: RefItem[] = [
  { id: 1, description: 'Celular' },
  { id: 2, description: 'Residencial' },
  { id: 3, description: 'Comercial' },
];

export const addressTypes: RefItem[] = [
  { id: 1, description: 'Residencial' },
  { id: 2, description: 'Comercial' },
  { id: 3, description: 'Cobrança' },
];

export const driversLicenseCategories: RefItem[] = [
  { id: 1, description: 'A' },
  { id: 2, description: 'B' },
  { id: 3, description: 'C' },
  { id: 4, description: 'D' },
  { id: 5, description: 'E' },
  { id: 6, description: 'AB' },
  { id: 7, description: 'AC' },
  { id: 8, description: 'AD' },
  { id: 9, description: 'AE' },
];

/**
 * Ids are unique only within one list, so the caller has to pass the matching list: id 3 is 'Toco'
 * among vehicle types and 'Sider' among body types.
 */
export function refById(list: RefItem[], id: unknown): RefItem | undefined {
  const item = list.find((i) => i.id === Number(id));
  // The entries are flat, so a shallow copy is enough to let records embed the item and change it
  // without altering the list.
  return item ? { ...item } : undefined;
}
