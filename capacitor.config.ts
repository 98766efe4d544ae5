import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.casarilo.app',
  appName: 'Casarilo',
  webDir: 'dist',
  android: {
    // Debug builds may talk to a development back end on plain http; release builds may not.
    allowMixedContent: false,
  },
};

export default config;
