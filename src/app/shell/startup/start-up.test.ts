/*
 * Tests runStartUp() and the deep-link handler. The first group replaces the configuration service
 * and the start block with fakes that write to one list, then checks their order and whether a
 * tag-manager script reaches the document head. The second group installs the window function over
 * a fake local store and checks what it writes and when it announces it.
 */
import { TestBed } from '@angular/core/testing';
import { fakePlatform } from '../../platform/testing/fake-platform';
import { RootContext } from '../root-context';
import { ConfigurationService } from './configuration.service';
import { EXTERNAL_LOAD_KEY, EXTERNAL_LOAD_SAVED, installHandleOpenURL } from './handle-open-url';
import { StartBlock } from './start-block';
import { TAG_MANAGER_ID, runStartUp } from './start-up';

function setup(mode: 'phone' | 'browser', tagManagerId: string) {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...fakePlatform({ mode }).providers,
      { provide: TAG_MANAGER_ID, useValue: tagManagerId },
      {
        provide: ConfigurationService,
        useValue: { fetchConfiguration: () => (calls.push('configuration'), Promise.reject({ status: -1 })) },
      },
      { provide: StartBlock, useValue: { run: () => calls.push('start block') } },
    ],
  });
  // runStartUp() calls inject(), which works only inside an injection context.
  return { calls, run: () => TestBed.runInInjectionContext(runStartUp) };
}

const tagScripts = () => document.head.querySelectorAll('script[src*="googletagmanager"]');

describe('start-up', () => {
  // The scripts land in the shared document head, so one left behind would spoil the next row's
  // count.
  afterEach(() => tagScripts().forEach((s) => s.remove()));

  it('asks for the configuration without waiting, then runs the start block', () => {
    const { calls, run } = setup('browser', '');
    run();
    // The faked request rejects, and the start block still runs in the same synchronous pass.
    expect(calls).toEqual(['configuration', 'start block']);
  });

  it('does not ask again for a configuration already present', () => {
    const { calls, run } = setup('browser', '');
    TestBed.inject(RootContext).configuration.set({ reloadAdsFrequency: 5 });
    run();
    expect(calls).toEqual(['start block']);
  });

  // The empty id and the phone are stopped in runStartUp(); the malformed id gets as far as
  // loadTagManager() and fails its pattern there.
  it.each([
    ['browser', 'GTM-AB12CD', 1],
    ['browser', '', 0],
    ['browser', 'GTM-x"><script>', 0],
    ['phone', 'GTM-AB12CD', 0],
  ] as const)('tag manager in the %s with id %j: %i script(s)', (mode, id, expected) => {
    setup(mode, id).run();
    expect(tagScripts()).toHaveLength(expected);
  });
});

describe('handleOpenURL', () => {
  it('stores the link as raw text and raises externalLoadSaved', () => {
    const local = fakePlatform().local;
    installHandleOpenURL(local);
    const seen: string[] = [];
    // Reads the store while the event is being delivered, so a link written after the event would
    // be seen as an empty string.
    const listener = () => seen.push(local.getItem(EXTERNAL_LOAD_KEY) ?? '');
    document.addEventListener(EXTERNAL_LOAD_SAVED, listener);
    window.handleOpenURL!('quimora://type=demand&reference=42');
    document.removeEventListener(EXTERNAL_LOAD_SAVED, listener);
    // Written before the event, and not JSON-encoded.
    expect(seen).toEqual(['quimora://type=demand&reference=42']);
    expect(local.dump()).toEqual({ [EXTERNAL_LOAD_KEY]: 'quimora://type=demand&reference=42' });
  });
});
