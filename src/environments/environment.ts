import type { AppSettings } from '../app/shell/app-settings';

/** Production build. A deployment points the same build at its servers with `window.appSettings`. */
export const environment = {
  production: true,
  settings: {
    name: 'app',
    version: '2.4.13',
    id: 'quimora',
    shareUrl: 'https://www.quimora.com.br/compartilhar',
    portalNewUserUrl: 'https://www.quimora.com.br/cadastro',
    server: { host: 'https://api.quimora.com.br' },
    chat: { host: 'wss://chat.quimora.com.br/ws' },
    config: { enableGoogleAnalytics: true },
  } satisfies AppSettings,
  /** Maps browser key; empty means the maps script is not loaded. */
  mapsBrowserKey: '',
  /** Tag-manager container id; empty means no tag manager. */
  tagManagerId: '',
  /** The app's page in the platform's app store, opened by the version gate's "ATUALIZAR". */
  storeUrl: 'https://play.google.com/store/apps/details?id=br.com.quimora.app',
};
