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
  // The bridge would otherwise write every plugin call and its result, the token's
  // included, to the device log of debug builds.
  loggingBehavior: 'none',
};

export default config;
