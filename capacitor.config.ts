import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'vn.valtora.tructuyen',
  appName: 'VLT Trực Tuyến',
  webDir: 'dist/valtora/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // The backends answer over plain http and send no CORS headers.
    CapacitorHttp: { enabled: true },
  },
  android: { allowMixedContent: true },
};

export default config;
