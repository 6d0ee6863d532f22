// The names of every setting that comes with the build. app.config.ts copies
// them from the environment into the app's `extra`; the Jest set-up does the same, and
// App/core/config.ts reads them by these names (the cast keeps each name's literal type).
const SETTING_NAMES = /** @type {const} */ ([
  'SERVER_URL',
  'SERVER_URL_CHAT',
  'CLIENT_ID',
  'VINDI_URL',
  'VINDI_API_KEY',
  'PUSH_APP_ID',
  'DEFAULT_EST_IMG',
  'PARTNERS_INTRO_URL',
  'CLOUD_STORAGE_MARKER',
  'PRIVACY_POLICY_URL',
  'TERMS_OF_USE_URL',
  'PREMIUM_CONDITIONS_URL',
  'SUPPORT_EMAIL',
  'SUPPORT_EMAIL_ARGENTINA',
  'SUPPORT_WHATSAPP_NUMBER',
  'SUPPORT_TOLL_FREE_NUMBER',
  'STORE_LINK',
  'REGISTRATION_FORM_HOST',
  'PLACES_API_URL',
  'PLACES_API_KEY',
  'POSTAL_CODE_URL',
  'BACKGEO_URL',
  'GOOGLE_MAPS_APIKEY',
  'HOW_IT_WORKS_VIDEO_URL',
  'REQUEST_TIMEOUT_MS',
  'WEB_ROUTE_OPENER',
]);

function readSettings(env) {
  const settings = {};
  for (const name of SETTING_NAMES) settings[name] = env[name] ?? '';
  return settings;
}

module.exports = { SETTING_NAMES, readSettings };
