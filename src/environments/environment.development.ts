import type { AppSettings } from '../app/shell/app-settings';

/** Development build: the stand-in server on the loopback address. */
export const environment = {
  production: false,
  settings: {
    name: 'app',
    version: '2.4.13',
    id: 'quimora',
    shareUrl: 'http://127.0.0.1:4300/compartilhar',
    portalNewUserUrl: 'http://127.0.0.1:4300/cadastro',
    server: { host: 'http://127.0.0.1:4300' },
    chat: { host: 'ws://127.0.0.1:4300/ws' },
    config: { enableGoogleAnalytics: true },
  } satisfies AppSettings,
  mapsBrowserKey: '',
  tagManagerId: '',
  /** The app's page in the platform's app store, opened by the version gate's "ATUALIZAR". */
  storeUrl: 'https://play.google.com/store/apps/details?id=br.com.quimora.app',
};
