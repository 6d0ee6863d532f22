import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./appSettings.js');
const { version } = require('./package.json');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  return {
    ...config,
    name: 'vorlane_establishment',
    slug: 'vorlane-establishment',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './App/assets/imgs/icon.png',
    android: {
      package: 'app.vorlane.establishment',
      // Android 9 and earlier ask for it before the contract goes to the downloads.
      permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    },
    ios: {
      bundleIdentifier: 'app.vorlane.establishment',
      supportsTablet: false,
      // Asked whether the ride app is installed before a trip is handed to it.
      infoPlist: { LSApplicationQueriesSchemes: ['uber'] },
    },
    // The page shows the display name; the native name stays, as the native projects carry it.
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Vorlane Empresas',
      favicon: './App/assets/imgs/icon.png',
    },
    updates: { enabled: true, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './App/assets/imgs/logo-splash-screen-estab.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#000000',
        },
      ],
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      [
        'expo-camera',
        {
          cameraPermission: 'A câmera lê o cartão de crédito que você cadastra.',
          recordAudioAndroid: false,
        },
      ],
      ['onesignal-expo-plugin', { mode: 'development' }],
      // The PDF viewer downloads through it, and the contract is saved with it.
      'react-native-blob-util',
    ],
    extra: { ...(config.extra ?? {}), settings },
  };
};
