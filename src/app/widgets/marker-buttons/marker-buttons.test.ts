/*
 * Checks which buttons the bar draws for each mix of flags and host, and which thumb is coloured
 * for the record's opinion. The drawn buttons are reduced to one string of class names, so a
 * single comparison catches both missing and surplus buttons.
 */
import { render } from '../testing/widget-test-setup';
import { MarkerButtons } from './marker-buttons.component';

/**
 * The order is that of the list here, not of the page, and a bar without buttons gives an empty
 * string.
 */
const shown = (el: HTMLElement) =>
  ['.kvl-like', '.kvl-unlike', '.kvl-share', '.kvl-chat'].filter((s) => el.querySelector(s)).join(' ');

describe('marker card button bar', () => {
  it.each<['phone' | 'browser', Record<string, boolean>, string]>([
    ['phone', { share: true }, '.kvl-share'],
    ['browser', { share: true }, ''],
    ['browser', { share: true, chat: true }, '.kvl-chat'],
    ['phone', { like: true, share: true, chat: true }, '.kvl-like .kvl-unlike .kvl-share .kvl-chat'],
    ['phone', {}, ''],
  ])('on the %s with %j shows "%s"', async (mode, flags, expected) => {
    // `mode` decides whether the rendered bar believes it runs on the phone, which matters only to
    // sharing.
    const { el } = await render(MarkerButtons, flags, { mode });
    expect(shown(el)).toBe(expected);
    // Without any button there is no bar at all.
    expect(!!el.querySelector('.kvl-marker-buttons')).toBe(expected !== '');
  });

  it.each<[boolean | undefined, boolean, boolean]>([
    [true, true, false],
    [false, false, true],
    [undefined, false, false],
  ])('record like %j marks like %s, unlike %s', async (liked, likeMarked, unlikeMarked) => {
    // `like: true` is needed in every row, since without it neither thumb exists to be inspected.
    const { el } = await render(MarkerButtons, { like: true, liked });
    expect(el.querySelector('.kvl-like')!.classList.contains('kvl-bg-like')).toBe(likeMarked);
    expect(el.querySelector('.kvl-unlike')!.classList.contains('kvl-bg-unlike')).toBe(unlikeMarked);
  });
});
