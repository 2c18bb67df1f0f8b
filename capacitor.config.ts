import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quellmark.teacher',
  appName: 'معلم',
  webDir: 'dist',
  android: {
    // The REST service and the chat server are reached over https only.
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
  },
  plugins: {
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
