// Native shell settings: the phone projects wrap the built pages in dist/.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.velna.family',
  appName: 'Velna',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
