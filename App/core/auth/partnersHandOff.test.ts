/*
 * Pins how addresses visited on the partners page become sign-ins. `readHandOff` is tested on
 * single addresses, giving ignore, refused or signIn, and `createHandOffWatcher` on sequences of
 * page reports, where repeats must not hand off twice.
 */
import { config } from '@/core/config';

import { createHandOffWatcher, readHandOff } from './partnersHandOff';

/**
 * Taken from the configuration, so the cases follow whichever partners host is set.
 */
const partners = new URL(config.PARTNERS_INTRO_URL);
const on = (path: string) => `https://${partners.host}${path}`;

describe('reading a partners-page address', () => {
  // Only an https address on the exact host counts. There, a "login" page lacking either token is
  // refused, not ignored. The access token is required but left out of the result, and values come
  // back decoded: `r%2Bx%3D` becomes `r+x=`.
  it.each([
    [
      'a page without "login"',
      on('/pages/partners/?refresh_token=r&access_token=a'),
      { kind: 'ignore' },
    ],
    ['another host', 'https://evil.test/login?access_token=a&refresh_token=r', { kind: 'ignore' }],
    [
      'the same host in the clear',
      `http://${partners.host}/login?access_token=a&refresh_token=r`,
      { kind: 'ignore' },
    ],
    [
      'a host that only starts alike',
      `https://${partners.host}.evil.test/login?access_token=a&refresh_token=r`,
      { kind: 'ignore' },
    ],
    ['a login page without tokens', on('/pages/partners/login/'), { kind: 'refused' }],
    ['an empty refresh token', on('/login?access_token=a&refresh_token='), { kind: 'refused' }],
    ['no access token', on('/login?refresh_token=r'), { kind: 'refused' }],
    [
      'a manager sign-in, decoded',
      on('/pages/partners/login/?access_token=a&refresh_token=r%2Bx%3D&account_type=supervisor'),
      { kind: 'signIn', refreshToken: 'r+x=', accountType: 'supervisor' },
    ],
    [
      'no account type',
      on('/login?access_token=a&refresh_token=r'),
      { kind: 'signIn', refreshToken: 'r', accountType: null },
    ],
  ])('%s', (_label, address, expected) => {
    expect(readHandOff(address)).toEqual(expected);
  });
});

describe('watching the partners page', () => {
  it('hands off once per visit although each address is reported at start and end', () => {
    const handOffs: unknown[] = [];
    const watch = createHandOffWatcher((handOff) => handOffs.push(handOff));
    const address = on('/pages/partners/login/?access_token=a&refresh_token=r&account_type=adm');
    // The flag is true at the start of a load and false at its end; these four reports cover two
    // pages and must give one hand-off.
    watch(on('/pages/partners/'), true);
    watch(on('/pages/partners/'), false);
    watch(address, true);
    watch(address, false);
    expect(handOffs).toEqual([{ kind: 'signIn', refreshToken: 'r', accountType: 'adm' }]);
  });

  it('tells each new visit of a login page without tokens', () => {
    const handOffs: unknown[] = [];
    const watch = createHandOffWatcher((handOff) => handOffs.push(handOff));
    watch(on('/login'), true);
    watch(on('/login'), false);
    // Moving to another page ends the first visit, so the same address counts again. The second
    // refusal comes at the start report, as no end report follows.
    watch(on('/pages/partners/'), false);
    watch(on('/login'), true);
    expect(handOffs).toEqual([{ kind: 'refused' }, { kind: 'refused' }]);
  });
});
