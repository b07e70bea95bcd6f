/*
 * Checks which names, picture and date a chat card shows for a fixed signed-in user. Each case
 * goes through `renderChat`, which sets that user in `RootContext` before creating the card,
 * because the card filters the participants by that id.
 */
import { TestBed } from '@angular/core/testing';
import { RootContext } from '../../shell/root-context';
import { ChatRecord } from '../card-records';
import { textOf, widgetProviders } from '../testing/widget-test-setup';
import { ChatListItem } from './chat-list-item.component';

const ME = 1;
const user = (id: number, profileName: string, pictureUrl?: string) => ({ id, profile: { profileName, pictureUrl } });

async function renderChat(item: ChatRecord) {
  // The signed-in user is known before the card is made, as on the chats list.
  TestBed.configureTestingModule({ providers: widgetProviders().providers });
  TestBed.inject(RootContext).user.set({ id: ME });
  const fixture = TestBed.createComponent(ChatListItem);
  fixture.componentRef.setInput('item', item);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('chat-list-item', () => {
  // The last two columns are the expected heading and picture address, null standing for the icon.
  // In the two-person case the signed-in user sits between the others, so the filter must work at
  // any position. Bruno without a picture must not borrow Ana's.
  it.each<[string, ChatRecord, string, string | null]>([
    ['only the signed-in user', { users: [user(ME, 'Eu')], created: '2024-05-10T12:00:00Z' }, 'Não definido', null],
    [
      'two others: names in order, picture of the last',
      {
        users: [user(7, 'Ana Souza', 'https://img.test/ana.png'), user(ME, 'Eu'), user(8, 'Bruno Lima', 'https://img.test/bruno.png')],
        created: '2024-05-10T12:00:00Z',
      },
      'Ana Souza, Bruno Lima',
      'https://img.test/bruno.png',
    ],
    ['the last other has no picture', { users: [user(7, 'Ana', 'https://img.test/ana.png'), user(8, 'Bruno')] }, 'Ana, Bruno', null],
    ['no users list', {}, 'Não definido', null],
  ])('%s', async (_case, item, names, picture) => {
    const el = await renderChat(item);
    expect(textOf(el.querySelector('h2'))).toBe(names);
    expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
    // Picture and icon exclude each other: the icon must be there exactly when no address is
    // expected.
    expect(!!el.querySelector('.kvl-user-icon')).toBe(picture === null);
  });

  it('shows the creation date', async () => {
    // An empty list is enough, since the date does not depend on the participants.
    const el = await renderChat({ users: [], created: '2024-05-10T12:00:00Z' });
    expect(textOf(el.querySelector('p'))).toBe('Criado em: 10/05/2024');
  });
});
