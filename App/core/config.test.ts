/*
 * Holds the build settings to their list of names, at compile time and at run time, and the
 * storage keys to being distinct.
 */
import { config, type BuildSettings, type SettingName } from './config';
import { storageKeys } from './storageKeys';
import { SETTING_NAMES } from '../../appSettings';

describe('the build settings', () => {
  it('are typed by the list of names, so a misspelt setting does not compile', () => {
    // Were the list's names widened to string, every key would be accepted.
    type Literal<T> = string extends T ? false : true;
    // Were `SettingName` plain `string`, `Literal` would be `false` and this line would not
    // compile.
    const literal: Literal<SettingName> = true;
    // @ts-expect-error no such setting
    const misspelt: SettingName = 'SERVER_ULR';
    expect([literal, misspelt]).toBeTruthy();
  });

  it('reach the config under every listed name, each as a string', () => {
    const settings: BuildSettings = config;
    for (const name of SETTING_NAMES) expect(typeof settings[name]).toBe('string');
    // A missing setting reads as an empty string, which the type check alone would accept.
    expect(config.SERVER_URL).not.toBe('');
  });
});

describe('the storage keys', () => {
  it('are distinct, so no two values overwrite each other', () => {
    const keys = Object.values(storageKeys);
    // A set drops repeats, so equal sizes mean no shared key.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
