/*
 * Runs the dialog helper against Ionic's own components instead of a fake, and checks what ends up
 * in the page. Overlays are drawn and removed asynchronously on real timers, so the tests poll the
 * page between steps.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakePlatform } from '../../platform/testing/fake-platform';
import { DialogHelper } from './dialog-helper';

/** The dialogs and the overlay drawn by Ionic itself, as the app configures it. */
describe('dialogs drawn by Ionic', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatform().providers,
        provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: true }),
      ],
    });
  });
  // Overlays are attached to the shared page, so one left by a failed test would be found by the
  // next.
  afterEach(() => document.querySelectorAll('ion-alert, ion-loading').forEach((el) => el.remove()));

  // Polls up to 100 times, 10 ms apart, so it gives up after about a second. A falsy result means
  // "not yet", which is why the waits for removal turn false into undefined.
  async function until<T>(find: () => T | null | undefined): Promise<T> {
    for (let i = 0; i < 100; i++) {
      const found = find();
      if (found) return found;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error('not drawn');
  }

  it('a delete confirmation shows its markup body and runs "Sim" once, then closes', async () => {
    const yes = vi.fn();
    TestBed.inject(DialogHelper).showDeleteConfirmation(
      'Fechar Quimora!',
      'Tem certeza que deseja <b>fechar</b> a aplicação?',
      yes,
    );
    const alert = await until(() => document.querySelector('ion-alert:not(.overlay-hidden)'));
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Fechar Quimora!');
    // Finding a `b` element shows that the body was rendered as markup, which needs
    // `innerHTMLTemplatesEnabled` above.
    expect(alert.querySelector('.alert-message b')?.textContent).toBe('fechar');
    const labels = [...alert.querySelectorAll('button.alert-button')].map((b) => b.textContent?.trim());
    expect(labels).toEqual(['Não', 'Sim']);
    (alert.querySelector('button.kvl-dialog-alert') as HTMLButtonElement).click();
    // Waits for the alert to leave the page before counting, so a second run of the action during
    // closing would be noticed.
    await until(() => !document.querySelector('ion-alert') || undefined);
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('the loading overlay shows its text and goes away on hide', async () => {
    const dialogs = TestBed.inject(DialogHelper);
    dialogs.showLoading('Carregando cargas...');
    const loading = await until(() => document.querySelector('ion-loading:not(.overlay-hidden)'));
    expect(loading.textContent).toContain('Carregando cargas...');
    dialogs.hideLoading();
    await until(() => !document.querySelector('ion-loading') || undefined);
  });
});
