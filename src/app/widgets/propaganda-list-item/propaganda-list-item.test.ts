/*
 * Checks that the ad card reports views and taps and opens the advertiser's page. A recording
 * reporter replaces the real one and writes each call as a line of text, in order, while the
 * rendered platform records the addresses that were opened. The reporter can be told to reject, to
 * show that the ad works regardless of the reply.
 */
import { AdvertisingRecord } from '../card-records';
import { render } from '../testing/widget-test-setup';
import { AdReporter } from './ad-reporter';
import { PropagandaListItem } from './propaganda-list-item.component';

function recordingReporter(fail = false) {
  const calls: string[] = [];
  // The promise is created per call, so a rejection exists only once the component has called and
  // can attach its handler.
  const reply = () => (fail ? Promise.reject({ status: 500 }) : Promise.resolve({ status: 200 }));
  return {
    calls,
    reporter: {
      viewed: (ids: unknown[]) => (calls.push('viewed ' + ids.join(',')), reply()),
      clicked: (ids: unknown[]) => (calls.push('clicked ' + ids.join(',')), reply()),
    },
  };
}

const ad = (id: number, externalUrl = 'https://anunciante.test/oferta'): AdvertisingRecord => ({
  id,
  pathImg: 'https://cdn.test/ad' + id + '.png',
  externalUrl,
});

async function renderAd(img: AdvertisingRecord, fail = false) {
  const rec = recordingReporter(fail);
  const result = await render(PropagandaListItem, { img }, { providers: [{ provide: AdReporter, useValue: rec.reporter }] });
  return { ...result, calls: rec.calls };
}

describe('propaganda-list-item', () => {
  it('reports a view when made and again for each new item', async () => {
    const { fixture, el, calls } = await renderAd(ad(4));
    expect(el.querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/ad4.png');
    // A new input value runs the component's effect again, which sends the second view without a
    // new component.
    fixture.componentRef.setInput('img', ad(9));
    await fixture.whenStable();
    expect(calls).toEqual(['viewed 4', 'viewed 9']);
  });

  it.each([
    ['https://anunciante.test/oferta', ['https://anunciante.test/oferta']],
    ['javascript:alert(1)', []],
    ['intent://x', []],
  ])('a tap reports the click and opens %s only when http(s)', async (url, opened) => {
    const { el, calls, platform } = await renderAd(ad(4, url));
    (el.querySelector('button') as HTMLElement).click();
    // The click is reported for refused addresses too; only the opening depends on the scheme.
    expect(calls).toEqual(['viewed 4', 'clicked 4']);
    expect(platform.externalBrowser.opened).toEqual(opened);
  });

  it('a failing report stands in the way of nothing', async () => {
    const { el, calls, platform } = await renderAd(ad(4), true);
    (el.querySelector('button') as HTMLElement).click();
    // Gives the handlers of the rejected reports a turn before the calls are checked.
    await Promise.resolve();
    expect(calls).toEqual(['viewed 4', 'clicked 4']);
    expect(platform.externalBrowser.opened).toEqual(['https://anunciante.test/oferta']);
  });
});
