/*
 * Drives the version gate through a small host page, with the HTTP backend and the platform
 * replaced by fakes. `setup` draws the host and waits, so on the phone the first request is
 * already pending when a test starts. The test then answers or fails that request, calls `settle`,
 * and reads the page text. The `built` counter shows separately whether the gated content was ever
 * constructed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { fakePlatform, FakePlatform } from '../../platform/testing/fake-platform';
import { APP_SETTINGS, AppSettings } from '../app-settings';
import { Handshake } from './handshake.component';
import { STORE_URL } from './handshake.service';

const VERSION_URL = 'http://api.test/handshake/app/version';
const settings = { version: '2.4.13', server: { host: 'http://api.test' } } as AppSettings;

/**
 * Counts constructions of the gated screen. It lives at module level because the component is
 * created by Angular, so `setup` has to reset it for each test.
 */
let built = 0;

@Component({ selector: 'gated-screen', template: `<p>tela</p>` })
class GatedScreen {
  constructor() {
    built++;
  }
}

/**
 * The content is wrapped in `ng-template` because the gate looks for a `TemplateRef`; plain child
 * elements would be built at once, whatever the gate decides.
 */
@Component({
  imports: [Handshake, GatedScreen],
  template: `<handshake
    ><ng-template><gated-screen /></ng-template
  ></handshake>`,
})
class Host {}

interface Setup {
  fixture: ComponentFixture<Host>;
  backend: HttpTestingController;
  platform: FakePlatform;
  text: () => string;
  settle: () => Promise<void>;
}

async function setup(mode: 'phone' | 'browser'): Promise<Setup> {
  built = 0;
  const platform = fakePlatform({ mode });
  TestBed.configureTestingModule({
    providers: [
      ...platform.providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: settings },
      { provide: STORE_URL, useValue: 'https://store.test/app' },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  const settle = async () => {
    // The reply reaches the gate through a few promise turns, which the fixture does not track.
    await new Promise((r) => setTimeout(r, 0));
    await fixture.whenStable();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await settle();
  return {
    fixture,
    backend: TestBed.inject(HttpTestingController),
    platform,
    // Whitespace is collapsed so that the template's line breaks do not matter and an open gate
    // can be compared exactly with "tela".
    text: () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '',
    settle,
  };
}

function button(fixture: ComponentFixture<Host>, label: string): HTMLElement {
  const found = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!found) throw new Error(`no button ${label}`);
  return found as HTMLElement;
}

describe('handshake gate on the phone', () => {
  it('checks once and builds nothing of its content until the server accepts the version', async () => {
    const { backend, text, settle } = await setup('phone');
    // `expectOne` fails for no request as well as for two, so it also proves that the gate checks
    // just once.
    const req = backend.expectOne(VERSION_URL);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Platform')).toBe('app/2.4.13');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(text()).toContain('Verificando conexão...');
    expect(built).toBe(0);
    req.flush(JSON.stringify({ appValidVersion: true }));
    await settle();
    expect(text()).toBe('tela');
    expect(built).toBe(1);
  });

  // Two ways lead to the same page. A reply opens the gate only if `appValidVersion` is strictly
  // true, so `{}` is refused like false. An error status such as 500 rejects, but is not -1, so
  // `serverDown` stays false and the version stays invalid.
  it.each([
    ['appValidVersion false', JSON.stringify({ appValidVersion: false }), { status: 200, statusText: 'OK' }],
    ['no appValidVersion', JSON.stringify({}), { status: 200, statusText: 'OK' }],
    ['status 500', '', { status: 500, statusText: 'Server Error' }],
    ['status 404', '', { status: 404, statusText: 'Not Found' }],
  ])('%s: the out-of-date page, whose button opens the store', async (_name, body, reply) => {
    const { backend, text, settle, fixture, platform } = await setup('phone');
    backend.expectOne(VERSION_URL).flush(body, reply);
    await settle();
    expect(text()).toContain('Seu aplicativo está desatualizado!');
    expect(text()).toContain(
      'Para continuar utilizando de maneira segura todas as funcionalidades da plataforma Quimora é necessário atualizar seu aplicativo.',
    );
    expect(text()).not.toContain('CONECTAR');
    expect(built).toBe(0);
    button(fixture, 'ATUALIZAR').click();
    expect(platform.externalBrowser.opened).toEqual(['https://store.test/app']);
  });

  it('no reply: the server-down page; CONECTAR checks again and then opens', async () => {
    const { backend, text, settle, fixture } = await setup('phone');
    // Simulates a connection that fails without any HTTP status. The gate shows the server-down
    // page only when the failure it receives has status -1.
    backend.expectOne(VERSION_URL).error(new ProgressEvent('error'));
    await settle();
    expect(text()).toContain('Não foi possível conectar aos nossos servidores.');
    expect(text()).toContain('Verifique sua conexão e tente novamente.');
    expect(text()).not.toContain('ATUALIZAR');
    // The retry resets all three signals, so the page returns to the checking view and a second
    // request is sent, which is answered below.
    button(fixture, 'CONECTAR').click();
    await settle();
    expect(text()).toContain('Verificando conexão...');
    backend.expectOne(VERSION_URL).flush(JSON.stringify({ appValidVersion: true }));
    await settle();
    expect(text()).toBe('tela');
  });
});

describe('handshake gate in the desktop browser', () => {
  it('opens at once and asks nothing', async () => {
    const { backend, text } = await setup('browser');
    // In the browser the constructor sets the signals to the open state itself and never calls
    // `connect`, so no request may exist.
    backend.expectNone(VERSION_URL);
    expect(text()).toBe('tela');
    expect(built).toBe(1);
  });
});
