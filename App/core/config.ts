import Constants from 'expo-constants';

import packageInfo from '../../package.json';

/** Settings that come with the build (app.config.ts copies them from the environment). */
export interface BuildSettings {
  SERVER_URL: string;
  SERVER_URL_CHAT: string;
  CLIENT_ID: string;
  VINDI_URL: string;
  VINDI_API_KEY: string;
  PUSH_APP_ID: string;
  DEFAULT_EST_IMG: string;
  PARTNERS_INTRO_URL: string;
  CLOUD_STORAGE_MARKER: string;
  PRIVACY_POLICY_URL: string;
  TERMS_OF_USE_URL: string;
  SUPPORT_EMAIL: string;
  SUPPORT_EMAIL_ARGENTINA: string;
  SUPPORT_WHATSAPP_NUMBER: string;
  STORE_LINK: string;
  REGISTRATION_FORM_HOST: string;
  PLACES_API_URL: string;
  PLACES_API_KEY: string;
  BACKGEO_URL: string;
  GOOGLE_MAPS_APIKEY: string;
}

export interface AppConfig extends BuildSettings {
  pollingTime: number;
  MAX_WORKING_INTERVAL_BASE_IN_MINUTES: number;
  MIN_TIME_BETWEEN_NOW_AND_START_TIME_JOB_IN_MINUTES: number;
  VERSION: string;
}

function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };
  const given = extra.settings ?? {};
  const text = (name: keyof BuildSettings): string => {
    const value = given[name];
    return typeof value === 'string' ? value : '';
  };
  return {
    SERVER_URL: text('SERVER_URL'),
    SERVER_URL_CHAT: text('SERVER_URL_CHAT'),
    CLIENT_ID: text('CLIENT_ID'),
    VINDI_URL: text('VINDI_URL'),
    VINDI_API_KEY: text('VINDI_API_KEY'),
    PUSH_APP_ID: text('PUSH_APP_ID'),
    DEFAULT_EST_IMG: text('DEFAULT_EST_IMG'),
    PARTNERS_INTRO_URL: text('PARTNERS_INTRO_URL'),
    CLOUD_STORAGE_MARKER: text('CLOUD_STORAGE_MARKER'),
    PRIVACY_POLICY_URL: text('PRIVACY_POLICY_URL'),
    TERMS_OF_USE_URL: text('TERMS_OF_USE_URL'),
    SUPPORT_EMAIL: text('SUPPORT_EMAIL'),
    SUPPORT_EMAIL_ARGENTINA: text('SUPPORT_EMAIL_ARGENTINA'),
    SUPPORT_WHATSAPP_NUMBER: text('SUPPORT_WHATSAPP_NUMBER'),
    STORE_LINK: text('STORE_LINK'),
    REGISTRATION_FORM_HOST: text('REGISTRATION_FORM_HOST'),
    PLACES_API_URL: text('PLACES_API_URL'),
    PLACES_API_KEY: text('PLACES_API_KEY'),
    BACKGEO_URL: text('BACKGEO_URL'),
    GOOGLE_MAPS_APIKEY: text('GOOGLE_MAPS_APIKEY'),
  };
}

/**
 * One object for the whole run. It is deliberately not frozen: contract tests aim
 * it at a sandbox started on a free port.
 */
export const config: AppConfig = {
  ...readBuildSettings(),
  pollingTime: 7000,
  MAX_WORKING_INTERVAL_BASE_IN_MINUTES: 720,
  MIN_TIME_BETWEEN_NOW_AND_START_TIME_JOB_IN_MINUTES: 30,
  VERSION: packageInfo.version,
};
