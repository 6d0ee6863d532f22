/*
 * Checks that knownKey returns a key built from data only when it is exactly a catalogue entry,
 * and the fallback otherwise.
 */
import { knownKey } from './keys';

describe('knownKey', () => {
  // The last three rows use names that objects inherit, which a plain property lookup would
  // accept. 'alerts:error:extra' fails because it splits into three parts.
  it.each([
    ['flowBooking:max_value_per_hour', 'flowBooking:max_value_per_hour'],
    ['SuggestionsScreen:view_more', 'SuggestionsScreen:view_more'],
    ['flowBooking:no_such_message', 'alerts:error'],
    ['suggestionsScreen:view_more', 'alerts:error'],
    ['view_more', 'alerts:error'],
    ['alerts:error:extra', 'alerts:error'],
    ['alerts:', 'alerts:error'],
    ['', 'alerts:error'],
    ['common:constructor', 'alerts:error'],
    ['__proto__:toString', 'alerts:error'],
    ['constructor:name', 'alerts:error'],
  ])('%j gives %s', (key, expected) => {
    expect(knownKey(key, 'alerts:error')).toBe(expected);
  });
});
