import Constants from 'expo-constants';

import { SETTING_NAMES } from '../../appSettings';
import packageInfo from '../../package.json';

/** The name of a setting that comes with the build. */
export type SettingName = (typeof SETTING_NAMES)[number];

/** Settings that come with the build (app.config.ts copies them from the environment). */
export type BuildSettings = Record<SettingName, string>;

export interface AppConfig extends BuildSettings {
  pollingTime: number;
  MAX_WORKING_INTERVAL_BASE_IN_MINUTES: number;
  MIN_TIME_BETWEEN_NOW_AND_START_TIME_JOB_IN_MINUTES: number;
  VERSION: string;
  /** How long a request may go without an answer before it is given up, in milliseconds. */
  requestTimeout: number;
}

const DEFAULT_REQUEST_TIMEOUT = 30000;

/** A positive whole number of milliseconds, else the default. */
export function timeoutSetting(text: string): number {
  const value = /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  return value > 0 ? value : DEFAULT_REQUEST_TIMEOUT;
}

export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };
  const given = extra.settings ?? {};
  const text = (name: SettingName): string => {
    const value = given[name];
    return typeof value === 'string' ? value : '';
  };
  return Object.fromEntries(SETTING_NAMES.map((name) => [name, text(name)])) as BuildSettings;
}

const settings = readBuildSettings();

/**
 * One object for the whole run. It is deliberately not frozen: contract tests aim
 * it at a sandbox started on a free port.
 */
export const config: AppConfig = {
  ...settings,
  pollingTime: 7000,
  MAX_WORKING_INTERVAL_BASE_IN_MINUTES: 720,
  MIN_TIME_BETWEEN_NOW_AND_START_TIME_JOB_IN_MINUTES: 30,
  VERSION: packageInfo.version,
  requestTimeout: timeoutSetting(settings.REQUEST_TIMEOUT_MS),
};

export interface SexChoice {
  value: 'm' | 'f' | 'all';
  label: string;
}

/** The sex a request may ask for; "all" for either. */
export const sexs: readonly SexChoice[] = [
  { value: 'm', label: 'Masculino' },
  { value: 'f', label: 'Feminino' },
  { value: 'all', label: 'Indiferente' },
];
