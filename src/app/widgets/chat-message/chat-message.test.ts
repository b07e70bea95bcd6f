/*
 * Renders the bubble for a signed-in user with id 1 and checks the resulting DOM: which side it
 * stands on, what is left of the markup after sanitising, and what a tapped link does.
 * `renderMessage` does the set-up and hands back the rendered element. The link tests also read
 * `platform.externalBrowser.opened`, the list of addresses that were sent outside the app.
 */
import { TestBed } from '@angular/core/testing';
import { RootContext } from '../../shell/root-context';
import { ChatMessageRecord } from '../card-records';
import { render, textOf } from '../testing/widget-test-setup';
import { ChatMessage } from './chat-message.component';

async function renderMessage(message: ChatMessageRecord) {
  const result = await render(ChatMessage, { message });
  // The user is set after the first render, so `own` has to recompute from the signal; the wait
  // below lets the `kvl-own` class follow before a test reads it.
  TestBed.inject(RootContext).user.set({ id: 1 });
  await result.fixture.whenStable();
  return result;
}

describe('chat-message', () => {
  // Angular says in development builds what its sanitiser stripped; that is the expected outcome here.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Ids may come as number or text: '1' has to match user id 1, while 2 stands on the left.
  it.each<[number | string, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
  ])('sender %j stands on the right: %s', async (senderUserId, own) => {
    const { el } = await renderMessage({ senderUserId, senderUserName: 'Ana', message: 'Olá' });
    expect(el.querySelector('.kvl-bubble-row')!.classList.contains('kvl-own')).toBe(own);
    expect(textOf(el.querySelector('.kvl-bubble-sender'))).toBe('Ana');
  });

  it('a sender without a picture gets the user icon', async () => {
    const { el } = await renderMessage({ senderUserId: 2, message: 'x' });
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.kvl-user-icon')).not.toBeNull();
  });

  it.each([
    ['a script element', 'Oi<script>window.__ran = true</script> tudo bem', 'script'],
    ['an event attribute', '<img src="x" onerror="window.__ran = true">foto', '[onerror]'],
    ['an inline handler on a link', '<a href="https://ok.test" onclick="window.__ran = true">site</a>', '[onclick]'],
  ])('%s is removed and never runs', async (_case, markup, selector) => {
    const { el } = await renderMessage({ senderUserId: 2, message: markup });
    const text = el.querySelector('.kvl-bubble-text')!;
    expect(text.querySelector(selector)).toBeNull();
    // No test clears this flag on window, so a handler that ran in one row would fail the later
    // rows as well.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('keeps harmless formatting and neutralises a javascript: link', async () => {
    const { el } = await renderMessage({
      senderUserId: 2,
      message: '<b>Carga</b> pronta <a href="javascript:alert(1)">aqui</a>',
    });
    const text = el.querySelector('.kvl-bubble-text')!;
    expect(text.querySelector('b')?.textContent).toBe('Carga');
    expect(text.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it.each([
    ['https://frete.test/carga/1', ['https://frete.test/carga/1']],
    ['http://frete.test', ['http://frete.test']],
    ['mailto:ana@frete.test', []],
    ['tel:041999', []],
  ])('a tapped link to %s opens outside only when http(s)', async (href, opened) => {
    const { el, platform } = await renderMessage({ senderUserId: 2, message: `<a href="${href}">link</a>` });
    const anchor = el.querySelector('.kvl-bubble-text a') as HTMLAnchorElement;
    // It must bubble to reach the listener on the text div, and be cancelable, or `preventDefault`
    // would leave `defaultPrevented` false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchor.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // Mail and phone links are cancelled too, but open nothing. Nothing is awaited before this
    // check, so the address has to be handed over within the click itself.
    expect(platform.externalBrowser.opened).toEqual(opened);
  });
});
