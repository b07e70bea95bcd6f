/*
 * Holds the sample ads and news and shapes them into plain records for the caller. Ads come from a
 * fixed table that adsOf filters by context on each call, with the given origin put in front of
 * each image path. News is built once when the module loads and again on reset, because its dates
 * count back from the current day. The news list and the two lists in clicks are the state that
 * resetAdvertising puts back to its start.
 */
import { daysFromNow, type Rec } from './cargo';

/**
 * Ads by context (1 entry, 2 home banner, 3 quotations' carriers, 4-6 the search decks) and news.
 * Image paths are relative; the routes put the server's origin in front. "__SIZE__" is the size marker
 * that only the entry ad replaces ("-big" or nothing); the stand-in serves both variants.
 */
export interface AdRow {
  id: number;
  /**
   * One row can serve several contexts: ad 2 lists [1, 2], so it is returned for context 1 and
   * again for context 2.
   */
  contexts: number[];
  /**
   * Bare name without folder, size marker or extension. It is also the key in AD_TITLES, so it has
   * to be unique: with two equal names only the later title would remain there.
   */
  image: string;
  title: string;
  externalUrl: string;
}

// prettier-ignore
export const ADS: AdRow[] = [
  { id: 1, contexts: [1], image: 'seguro-carga', title: 'Seguro de carga com 15% de desconto', externalUrl: 'https://seguros.example/frete' },
  { id: 2, contexts: [1, 2], image: 'pneus-estrada', title: 'Pneus para carreta em até 10x', externalUrl: 'https://pneus.example/carreta' },
  { id: 3, contexts: [2], image: 'posto-parceiro', title: 'Diesel com desconto nos postos parceiros', externalUrl: 'https://postos.example/parceiros' },
  { id: 4, contexts: [3, 4], image: 'rastreador', title: 'Rastreador veicular homologado', externalUrl: 'https://rastreio.example/planos' },
  { id: 5, contexts: [4, 5], image: 'oficina-24h', title: 'Oficina 24 horas nas rodovias', externalUrl: 'https://oficina.example/24h' },
  { id: 6, contexts: [5, 6], image: 'financiamento', title: 'Financie seu caminhão', externalUrl: 'https://financiamento.example/caminhao' },
  { id: 7, contexts: [3, 6], image: 'capacitacao', title: 'Curso de direção defensiva', externalUrl: 'https://cursos.example/direcao' },
];

/**
 * Results keep the table's order, so context 4 gives ads 4 and 5. A context that no ad lists gives
 * an empty array.
 */
export function adsOf(context: number, origin: string): Rec[] {
  return ADS.filter((ad) => ad.contexts.includes(context)).map((ad) => ({
    id: ad.id,
    title: ad.title,
    pathImg: `${origin}/images/ads/${ad.image}__SIZE__.svg`,
    externalUrl: ad.externalUrl,
  }));
}

export const AD_TITLES: Record<string, string> = Object.fromEntries(ADS.map((ad) => [ad.image, ad.title]));

type NewsRow = [title: string, body: string, link: string];

// prettier-ignore
const NEWS_ROWS: NewsRow[] = [
  ['Novas regras para o vale-pedágio', '<p>A partir do próximo mês, o <strong>vale-pedágio</strong> passa a ser obrigatório também em fretes fracionados.</p>', 'https://noticias.example/vale-pedagio'],
  ['Safra recorde movimenta as estradas do Centro-Oeste', '<p>A colheita da soja deve gerar <em>milhares de viagens</em> extras até os portos de Santos e Paranaguá.</p>', 'https://noticias.example/safra-recorde'],
  ['Piso mínimo do frete é atualizado', '<p>A tabela do piso mínimo de frete foi reajustada. Confira os novos valores por eixo.</p>', 'https://noticias.example/piso-minimo'],
  ['Dicas para economizar combustível', '<ul><li>Calibre os pneus semanalmente</li><li>Evite acelerações bruscas</li><li>Planeje a rota</li></ul>', 'https://noticias.example/economia'],
  ['Quimora agora tem salas de embarcadores', '<p>Participe das <strong>salas</strong> e receba cargas exclusivas de grandes embarcadores.</p>', 'https://noticias.example/salas'],
  ['Obras na BR-116 no trecho paulista', '<p>Desvios previstos entre Registro e a divisa com o Paraná nas próximas semanas.</p>', 'https://noticias.example/br116'],
  ['Como funciona a cotação de frete', '<p>Escolha as transportadoras, informe a carga e receba propostas em poucas horas.</p>', 'https://noticias.example/cotacao'],
  ['Descanso obrigatório: o que diz a lei', '<p>Entenda as regras de jornada e descanso para motoristas profissionais.</p>', 'https://noticias.example/jornada'],
  ['Novo posto de parada em Cascavel', '<p>Estrutura com chuveiros, restaurante e estacionamento vigiado na BR-277.</p>', 'https://noticias.example/cascavel'],
  ['Documentos eletrônicos do transporte', '<p>O MDF-e e o CT-e podem ser consultados direto no celular.</p>', 'https://noticias.example/documentos'],
  ['Rastreamento reduz custo de seguro', '<p>Veículos rastreados têm descontos de até 20% no seguro de carga.</p>', 'https://noticias.example/rastreamento'],
  ['Feira do transporte em São Paulo', '<p>Lançamentos de caminhões e implementos no próximo mês.</p>', 'https://noticias.example/feira'],
];

function sampleNews(): Rec[] {
  // Ids run against the index so that the newest item has the highest one. With 12 rows, index 0
  // gets id 12 and today's date, and index 11 gets id 1 and a date 33 days back. Every third item
  // (indexes 2, 5, 8 and 11) has withThumbnail false.
  return NEWS_ROWS.map(([title, textBody, externalLink], i) => ({
    id: NEWS_ROWS.length - i,
    created: daysFromNow(-i * 3, 12),
    title,
    textBody,
    externalLink,
    image: `noticia-${NEWS_ROWS.length - i}`,
    withThumbnail: i % 3 !== 2,
  }));
}

/**
 * A reset assigns a new array here. Importers see it through the live binding, but a reference
 * saved earlier still points to the old list.
 */
export let news: Rec[] = sampleNews();
export const clicks: { viewed: number[]; clicked: number[] } = { viewed: [], clicked: [] };

export function resetAdvertising(): void {
  news = sampleNews();
  // The lists are emptied in place because clicks is a constant object, so references to either
  // array stay valid after a reset.
  clicks.viewed.length = 0;
  clicks.clicked.length = 0;
}
