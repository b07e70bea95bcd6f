/*
 * Exercises `DialogHelper` with Ionic's controllers replaced by a recorder and the device replaced
 * by a fake platform. Dialog and loading calls return before their promise chains finish, so tests
 * call `settle` before reading what was recorded. Flag bindings also need a change detection pass,
 * so those tests use the `tick` built by `bound`, which runs the effects and then settles. Each
 * `setup` call makes a new recorder, but the page's `document` is shared, so a toast drawn into it
 * has to be removed by the test that caused it.
 */
import { Component, Injector, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions, LoadingOptions } from '@ionic/core/components';
import { fakePlatform, FakePlatform } from '../../platform/testing/fake-platform';
import { DialogHelper } from './dialog-helper';
import { escapeHtml } from './escape-html';
import { IonicOverlays } from './ionic-overlays';

/** Records every alert and loading overlay instead of drawing them. */
class FakeOverlays {
  readonly alerts: AlertOptions[] = [];
  /**
   * `message` is kept apart from `options` because the text can change after creation;
   * `options.message` still holds the text the overlay was created with.
   */
  readonly loadings: { options: LoadingOptions; message: string | undefined; dismissed: boolean }[] = [];

  visibleLoadings() {
    // Entries stay in `loadings` after dismissal, so a test can tell an overlay that was hidden
    // from one that was never created.
    return this.loadings.filter((l) => !l.dismissed);
  }

  alertsController() {
    return {
      create: async (options: AlertOptions) => {
        // Recorded at creation, not at `present`, so the list follows the order in which the
        // dialogs were opened.
        this.alerts.push(options);
        return { present: async () => undefined };
      },
    };
  }

  loadingsController() {
    return {
      create: async (options: LoadingOptions) => {
        // The returned overlay closes over this same object, so a later text change or dismissal
        // shows up in the recorded list.
        const entry = { options, message: options.message as string | undefined, dismissed: false };
        this.loadings.push(entry);
        return {
          // A setter, because the real code changes the text of an open overlay by assigning
          // `message` instead of creating a second overlay.
          set message(text: string) {
            entry.message = text;
          },
          present: async () => undefined,
          dismiss: async () => {
            entry.dismissed = true;
            return true;
          },
        };
      },
    };
  }
}

function setup(mode: 'phone' | 'browser' = 'browser') {
  const overlays = new FakeOverlays();
  const platform: FakePlatform = fakePlatform({ mode });
  TestBed.configureTestingModule({
    providers: [
      ...platform.providers,
      {
        provide: IonicOverlays,
        useValue: {
          // Async like the real service, which loads its controllers through a dynamic import, so
          // callers go through the same promise steps.
          alerts: async () => overlays.alertsController(),
          loadings: async () => overlays.loadingsController(),
        },
      },
    ],
  });
  return { dialogs: TestBed.inject(DialogHelper), overlays, platform };
}

/**
 * A zero timeout fires after the queued promise callbacks have run. The fakes use no timers, so
 * one call is enough for a whole load, create and present chain.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The body as the dialog draws it (the sanitiser writes accented letters as entities). */
function drawn(options: AlertOptions): HTMLElement {
  const el = document.createElement('div');
  // Parsing the message back turns entities into characters, so tests compare readable text and
  // real elements instead of the sanitiser's exact output.
  el.innerHTML = String(options.message ?? '');
  return el;
}

function buttons(options: AlertOptions) {
  return (options.buttons as AlertButton[]).map((b) => [b.text, b.cssClass]);
}

describe('dialogs', () => {
  const yes = () => undefined;
  const no = () => undefined;

  // Each row gives a name, a call and the expected `[text, cssClass]` pairs. The style carries
  // meaning: deleting puts `alert` on "Sim", while `forceLocation` puts it on "Não".
  it.each([
    ['showAlert', (d: DialogHelper) => d.showAlert('T', 'B', yes), [['Ok', 'kvl-dialog-primary']]],
    [
      'showDialogConfirmation',
      (d: DialogHelper) => d.showDialogConfirmation('T', 'B', yes, no),
      [
        ['Não', 'kvl-dialog-plain'],
        ['Sim', 'kvl-dialog-primary'],
      ],
    ],
    [
      'showDeleteConfirmation',
      (d: DialogHelper) => d.showDeleteConfirmation('T', 'B', yes),
      [
        ['Não', 'kvl-dialog-plain'],
        ['Sim', 'kvl-dialog-alert'],
      ],
    ],
    [
      'showAcceptReject',
      (d: DialogHelper) => d.showAcceptReject('T', 'B', yes, no),
      [
        ['Rejeitar', 'kvl-dialog-plain'],
        ['Aceitar', 'kvl-dialog-alert'],
      ],
    ],
    [
      'forceLocation',
      (d: DialogHelper) => d.forceLocation(yes, no),
      [
        ['Não', 'kvl-dialog-alert'],
        ['Sim', 'kvl-dialog-primary'],
      ],
    ],
  ] as const)('%s: buttons left to right with their styles', async (_name, open, expected) => {
    const { dialogs, overlays } = setup();
    open(dialogs);
    await settle();
    expect(buttons(overlays.alerts[0])).toEqual(expected);
    expect(overlays.alerts[0].backdropDismiss).toBe(false);
  });

  it('each button runs its own action; a button whose action is left out only closes', async () => {
    const { dialogs, overlays } = setup();
    const calls: string[] = [];
    dialogs.showDialogConfirmation(
      'T',
      'B',
      () => calls.push('yes'),
      () => calls.push('no'),
    );
    // No fourth argument here, so the "Não" button of this second dialog has no action and must
    // add nothing to `calls`.
    dialogs.showDialogConfirmation('T', 'B', () => calls.push('yes only'));
    dialogs.showAcceptReject(
      'T',
      'B',
      () => calls.push('accept'),
      () => calls.push('reject'),
    );
    await settle();
    // Flattened by dialog, then by button from left to right. The refusing button is on the left,
    // so "no" comes before "yes" and "reject" before "accept".
    const handlers = overlays.alerts.map((a) => (a.buttons as AlertButton[]).map((b) => b.handler!));
    // A handler that returns false would keep the dialog open.
    expect(handlers.flat().map((h) => h({}))).not.toContain(false);
    expect(calls).toEqual(['no', 'yes', 'yes only', 'reject', 'accept']);
  });

  it('forceLocation: the fixed texts; with no actions both buttons only close', async () => {
    const { dialogs, overlays } = setup();
    dialogs.forceLocation();
    await settle();
    expect(overlays.alerts[0].header).toBe('Localização desativada');
    expect(drawn(overlays.alerts[0]).textContent).toBe(
      'Não encontramos sua localização. Deseja defini-la manualmente?',
    );
    for (const b of overlays.alerts[0].buttons as AlertButton[]) expect(() => b.handler!({})).not.toThrow();
  });

  it('showAlert with a title only: an empty body and Ok', async () => {
    const { dialogs, overlays } = setup();
    dialogs.showAlert('Atenção');
    await settle();
    // A missing body becomes an empty string before sanitising, so the message is '' and not
    // undefined.
    expect(overlays.alerts[0]).toMatchObject({ header: 'Atenção', message: '' });
    expect(() => (overlays.alerts[0].buttons as AlertButton[])[0].handler!({})).not.toThrow();
  });

  it('keeps the caller’s markup in the body, strips what could run, and shows outside text escaped', async () => {
    const { dialogs, overlays } = setup();
    // Angular's sanitiser warns on the console in development mode when it strips something, which
    // this body makes it do.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const name = '<img src=x onerror=alert(1)>Zé & Cia';
    dialogs.showDialogConfirmation(
      '<b>ACEITAR NEGÓCIO?</b>',
      `negócio com <b>${escapeHtml(name)}</b><br><br>fim<script>alert(2)</script><a href="javascript:alert(3)">x</a>`,
      yes,
    );
    await settle();
    const body = drawn(overlays.alerts[0]);
    // The header is reduced to its text, so the bold tags given in the title are gone, unlike
    // those in the body.
    expect(overlays.alerts[0].header).toBe('ACEITAR NEGÓCIO?');
    // The name comes back character for character, with its angle brackets and ampersand, which
    // shows it was drawn as text inside the caller's own bold tag.
    expect(body.querySelector('b')?.textContent).toBe(name);
    expect(body.querySelectorAll('br')).toHaveLength(2);
    expect(body.querySelector('img, script')).toBeNull();
    // The link itself may stay; Angular neutralises such an address by putting a prefix before it,
    // so the check is on how the attribute starts.
    expect(body.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });
});

describe('toasts', () => {
  it('on the phone: the native toast', () => {
    const { dialogs, platform } = setup('phone');
    dialogs.showToast('Salvo com sucesso.');
    expect(platform.toast.shown).toEqual(['Salvo com sucesso.']);
    expect(document.querySelector('.toast')).toBeNull();
  });

  it('on the phone a failing native toast shows nothing and is logged', async () => {
    const { dialogs, platform } = setup('phone');
    // Makes the fake's toast call reject, which leads into the `catch` of `toast`. There is no
    // fallback to the page toast on the phone.
    platform.toast.fail = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    dialogs.showToast('x');
    await settle();
    expect(error).toHaveBeenCalledWith('native toast failed', 'no native toast');
    expect(document.querySelector('.toast')).toBeNull();
  });

  it('in the browser: an info page toast with the text as plain text', () => {
    const { dialogs, platform } = setup('browser');
    dialogs.showToast('<b>Erro</b> ao carregar dados.');
    // Read without settling, because the page toast has to be in the document as soon as
    // `showToast` returns.
    const el = document.querySelector('.toast.info');
    expect(el?.textContent).toBe('<b>Erro</b> ao carregar dados.');
    expect(platform.toast.shown).toEqual([]);
    // Left in place, the toast would still be there for a later test that expects no `.toast`
    // element.
    el?.remove();
  });
});

@Component({ selector: 'loading-screen', template: '' })
class LoadingScreen {
  /**
   * Exposes the component's own injector. An effect created with it is destroyed together with the
   * component, which ties a binding to its screen.
   */
  readonly injector = inject(Injector);
}

describe('loading overlay', () => {
  async function bound() {
    const env = setup();
    const fixture = TestBed.createComponent(LoadingScreen);
    const injector = fixture.componentInstance.injector;
    // Two stages: `TestBed.tick` runs the effects, which record the wanted text, and `settle` lets
    // the overlay's promise queue act on it.
    const tick = async () => {
      TestBed.tick();
      await settle();
    };
    return { ...env, injector, tick };
  }

  it('without a text shows "Carregando..." with the circular spinner; false hides it', async () => {
    const { dialogs, overlays, injector, tick } = await bound();
    // Starts with the number 1 to cover the second accepted value; `true` is used by the tests
    // below.
    const loading = signal<unknown>(1);
    dialogs.registerLoadingController(loading, undefined, { injector });
    await tick();
    expect(overlays.visibleLoadings().map((l) => [l.message, l.options.spinner])).toEqual([
      ['Carregando...', 'circular'],
    ]);
    expect(dialogs.isLoading()).toBe(true);
    loading.set(false);
    await tick();
    expect(overlays.visibleLoadings()).toEqual([]);
    expect(dialogs.isLoading()).toBe(false);
  });

  it('two bindings on one value: the one registered last gives the text, and there is one overlay', async () => {
    const { dialogs, overlays, injector, tick } = await bound();
    const loading = signal(false);
    dialogs.registerLoadingController(loading, 'Carregando cargas...', { injector });
    dialogs.registerLoadingController(loading, 'Enviando negociação...', { injector });
    await tick();
    // Both effects run in the same pass before the queue acts, so the second text has already
    // replaced the first. The first queued step creates the overlay with it, and the second finds
    // nothing to change.
    loading.set(true);
    await tick();
    expect(overlays.visibleLoadings().map((l) => l.message)).toEqual(['Enviando negociação...']);
  });

  it('a binding that is false at its first evaluation hides what another showed', async () => {
    const { dialogs, overlays, injector, tick } = await bound();
    const first = signal(true);
    dialogs.registerLoadingController(first, 'Carregando Perfil...', { injector });
    await tick();
    expect(overlays.visibleLoadings()).toHaveLength(1);
    // An effect runs once even if its signal never changes. That first run calls `hideLoading`,
    // which clears the shared overlay although `first` is still true.
    dialogs.registerLoadingController(signal(false), 'Outro...', { injector });
    await tick();
    expect(overlays.visibleLoadings()).toEqual([]);
  });

  it('a quick show then hide leaves no overlay behind', async () => {
    const { dialogs, overlays } = setup();
    // All four calls finish before the first queued step runs. Each step then finds that nothing
    // is wanted, so no overlay is even created.
    dialogs.showLoading('Salvando...');
    dialogs.hideLoading();
    dialogs.showLoading('Salvando...');
    dialogs.hideLoading();
    await settle();
    expect(overlays.visibleLoadings()).toEqual([]);
  });

  it('dismissOverlay hides the overlay but keeps the loading flag', async () => {
    const { dialogs, overlays } = setup();
    dialogs.showLoading();
    // Lets the overlay really open first; otherwise the dismissal would cancel it before creation
    // and the test would prove less.
    await settle();
    dialogs.dismissOverlay();
    await settle();
    expect(overlays.visibleLoadings()).toEqual([]);
    expect(dialogs.isLoading()).toBe(true);
  });

  it('the binding ends with its screen', async () => {
    const { dialogs, overlays, tick } = await bound();
    // A second screen, separate from the one made by `bound`, so that it can be destroyed while
    // the test goes on.
    const fixture = TestBed.createComponent(LoadingScreen);
    const loading = signal(false);
    dialogs.registerLoadingController(loading, 'x', { injector: fixture.componentInstance.injector });
    // Lets the binding run once while its screen is alive, so the silence after `destroy` comes
    // from the destruction.
    await tick();
    fixture.destroy();
    loading.set(true);
    await tick();
    expect(overlays.visibleLoadings()).toEqual([]);
  });
});
