/** A few cities as the helper service hands them out (with `address`), for tests and the gallery. */
export interface SampleCity {
  id: number;
  alias: string;
  lat: number;
  lng: number;
  stateId: number;
  state: { code: string };
  /**
   * Derived text in the form "São Paulo - SP". The search tests match against it, so a typed "-
   * sp" can find cities by state code.
   */
  address: string;
}

/**
 * Tuple order is id, alias, state code, stateId, lat, lng. The last three are plain numbers, so
 * the compiler won't notice if they are swapped.
 */
const rows: [number, string, string, number, number, number][] = [
  [3550308, 'São Paulo', 'SP', 35, -23.5505, -46.6333],
  [3304557, 'Rio de Janeiro', 'RJ', 33, -22.9068, -43.1729],
  [3106200, 'Belo Horizonte', 'MG', 31, -19.9167, -43.9345],
  [4106902, 'Curitiba', 'PR', 41, -25.4284, -49.2733],
  [1505502, 'Conceição do Araguaia', 'PA', 15, -8.2578, -49.2647],
  [2927408, 'Salvador', 'BA', 29, -12.9714, -38.5014],
  [5208707, 'Goiânia', 'GO', 52, -16.6869, -49.2648],
  [3549805, 'São José do Rio Preto', 'SP', 35, -20.8113, -49.3758],
  [4314902, 'Porto Alegre', 'RS', 43, -30.0346, -51.2177],
  [2304400, 'Fortaleza', 'CE', 23, -3.7319, -38.5267],
  [3509502, 'Campinas', 'SP', 35, -22.9099, -47.0626],
  [5103403, 'Cuiabá', 'MT', 51, -15.601, -56.0974],
];

/**
 * Row order is kept, and the search tests expect matches in it: São Paulo before São José do Rio
 * Preto before Campinas.
 */
export const SAMPLE_CITIES: SampleCity[] = rows.map(([id, alias, code, stateId, lat, lng]) => ({
  id,
  alias,
  lat,
  lng,
  stateId,
  state: { code },
  address: `${alias} - ${code}`,
}));
