import { config } from '@/core/config';

export type HandOff =
  | { kind: 'ignore' }
  | { kind: 'signIn'; refreshToken: string; accountType: string | null }
  | { kind: 'refused' };

function partnersHost(): string | null {
  try {
    return new URL(config.PARTNERS_INTRO_URL).host;
  } catch {
    return null;
  }
}

/**
 * Reads a partners-page address. Only a secure address on the partners page's own host may
 * plant a sign-in; any other page the web view reaches is ignored.
 */
export function readHandOff(address: string): HandOff {
  if (!address.includes('login')) return { kind: 'ignore' };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'ignore' };
  }
  const host = partnersHost();
  if (url.protocol !== 'https:' || !host || url.host !== host) return { kind: 'ignore' };
  const refreshToken = url.searchParams.get('refresh_token');
  if (!address.includes('access_token') || !refreshToken) return { kind: 'refused' };
  return { kind: 'signIn', refreshToken, accountType: url.searchParams.get('account_type') };
}

/**
 * The web view reports each address at the start and at the end of its load: the hand-off
 * runs once per page visit, so a sign-in is never planted twice.
 */
export function createHandOffWatcher(
  onHandOff: (handOff: Exclude<HandOff, { kind: 'ignore' }>) => void,
) {
  let lastHandled: string | null = null;
  return (address: string, loading: boolean) => {
    const handOff = readHandOff(address);
    if (handOff.kind === 'ignore') {
      if (!loading) lastHandled = null;
      return;
    }
    if (address === lastHandled) return;
    lastHandled = address;
    onHandOff(handOff);
  };
}
