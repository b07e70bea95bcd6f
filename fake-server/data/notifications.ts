/*
 * Turns two row tables into per-user notices, one list for events on deals, cargo and routes and
 * one for chat messages. Ids and dates come from the row's position, so inserting a row in the
 * middle renumbers and redates the ones after it. Both lists are built at load and replaced
 * together on a reset.
 */
import { daysFromNow, type Rec } from './cargo';

/** What each user is told about: deal notices, new cargo and routes for them, and chat messages. */

type BroadcastRow = [
  userId: number,
  referenceTable: string,
  referenceId: number,
  referenceEvent: string | null,
  statusId: number,
  text: string,
];

// prettier-ignore
const BROADCAST_ROWS: BroadcastRow[] = [
  [2, 'deal', 1, 'new', 0, 'Novo negócio para a carga de Varginha - MG a São Paulo - SP'],
  [2, 'deal', 2, 'information', 1, 'Pedido de informação na carga de Pouso Alegre - MG'],
  [2, 'deal', 5, 'close', 3, 'Negócio rejeitado'],
  [2, 'demand', 1, null, 3, 'Sua carga recebeu novas rotas compatíveis'],
  [3, 'deal', 1, 'new', 2, 'Negócio criado, aguardando confirmação'],
  [3, 'offer', 1, null, 0, 'Encontramos cargas para a sua rota Porto Alegre - RS a São Paulo - SP'],
  [3, 'demand', 12, null, 1, 'Nova carga compatível: Varginha - MG a Salvador - BA'],
  [3, 'demand', 18, null, 3, 'Nova carga compatível: Toledo - PR a Itajaí - SC'],
  [1, 'deal', 3, 'information', 0, 'Nova proposta para a sua mudança'],
  [1, 'demand', 4, null, 0, 'Sua carga recebeu uma candidatura'],
  [1, 'offer', 14, null, 3, 'Nova rota compatível: São Paulo - SP a Curitiba - PR'],
  [5, 'deal', 3, 'confirm', 0, 'Negócio esperando confirmação'],
  [5, 'demand', 14, null, 0, 'Nova carga perto de você: Ribeirão Preto - SP'],
  [5, 'demand', 4, null, 1, 'Nova carga compatível: São Paulo - SP a Curitiba - PR'],
  [5, 'offer', 5, null, 3, 'Sua rota está perto do vencimento'],
];

type ChatRow = [
  userId: number,
  chatId: number,
  senderUserId: number,
  senderName: string,
  message: string,
  statusId: number,
];

// prettier-ignore
const CHAT_ROWS: ChatRow[] = [
  [2, 5001, 3, 'Transportes Rápido Sul', 'Bom dia! A carga já está liberada para amanhã?', 0],
  [2, 5002, 5, 'João Pereira', 'Consigo passar aí às 7h.', 3],
  [3, 5001, 2, 'Laticínios Serra Azul', 'Sim, pode vir às 8h na doca 2.', 0],
  [1, 5003, 5, 'João Pereira', 'O elevador comporta a geladeira?', 0],
  [5, 5003, 1, 'Ana Souza', 'Sim, comporta. Até amanhã!', 1],
];

function sampleBroadcasts(): Rec[] {
  // The modulo spreads the rows over four day offsets and ten hours: the row at i = 13 gets day
  // offset -1 and hour 12. The notice id (i + 1) and the id of the nested broadcast (100 + i) are
  // different numbers. A null referenceEvent leaves the key out altogether instead of sending
  // null.
  return BROADCAST_ROWS.map(
    ([userId, referenceTable, referenceId, referenceEvent, notificationStatusId, message], i) => ({
      id: i + 1,
      userId,
      notificationStatusId,
      created: daysFromNow(-(i % 4), 9 + (i % 10)),
      broadcast: {
        id: 100 + i,
        referenceTable,
        referenceId,
        ...(referenceEvent ? { referenceEvent } : {}),
        message,
      },
    }),
  );
}

function sampleChatNotices(): Rec[] {
  // Ids start at 1 here as well, so an id identifies a notice only within its own list. One chat
  // can appear under several recipients, as 5001 does for users 2 and 3.
  return CHAT_ROWS.map(
    ([userId, chatId, senderUserId, senderUserName, message, notificationStatusId], i) => ({
      id: i + 1,
      userId,
      chatId,
      senderUserId,
      senderUserName,
      message,
      notificationStatusId,
      created: daysFromNow(-(i % 3), 10 + i),
    }),
  );
}

export let broadcasts: Rec[] = sampleBroadcasts();
export let chatNotices: Rec[] = sampleChatNotices();

export function resetNotifications(): void {
  broadcasts = sampleBroadcasts();
  chatNotices = sampleChatNotices();
}
