/*
 * Tells Capacitor which web build to package and resizes for the keyboard in full screen.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.quimora.app',
  appName: 'Quimora',
  webDir: 'dist/freight/browser',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
