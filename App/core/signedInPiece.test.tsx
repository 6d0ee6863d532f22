/*
 * Checks a separately loaded piece of screens through a failed load, a retry and a later use. The
 * loader is mocked, and both wrapped components come from the same module, so they share one
 * loaded piece. The tests depend on their order: the second draws from the piece that the first
 * left loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, settle } from '@/core/testing';
import { translator } from '@/i18n';

import { loadSignedInPiece } from './signedInLoader';
import { fromSignedIn } from './signedInPiece';

jest.mock('./signedInLoader', () => ({ loadSignedInPiece: jest.fn() }));

const load = loadSignedInPiece as jest.Mock;

function Home() {
  return <Text>home drawn</Text>;
}
function Agenda() {
  return <Text>agenda drawn</Text>;
}
const piece = { App: Home, signUpScreens: { RegisterLegalScreen: Agenda } };

const SignedIn = fromSignedIn((loaded) => loaded.App);
const SignUpStep = fromSignedIn((loaded) => loaded.signUpScreens.RegisterLegalScreen);

/**
 * The crash screen posts an error report, and this route answers it so that the test can count it.
 */
const server = { 'POST v2/error_logs_front': { status: 201, body: {} } };

// One module state through the file: the piece fails to arrive, then arrives, then is in.
describe('the signed-in screens loaded apart', () => {
  it('a piece that fails to arrive shows the crash screen; its restart asks again', async () => {
    // React reports what the boundary caught; the sent report is logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    load.mockImplementationOnce(() => Promise.reject(new Error('Loading chunk failed')));
    const shown = await renderScreen(SignedIn, { name: 'App', server });
    await settle();
    expect(screen.getByText(translator.t('errorBoundary:find_error'))).toBeTruthy();
    expect(screen.queryByText('home drawn')).toBeNull();
    expect(shown.server.called('POST', 'v2/error_logs_front')).toHaveLength(1);

    // The answer is queued before the press because the restart calls the loader again.
    load.mockImplementationOnce(() => Promise.resolve(piece));
    fireEvent.press(screen.getByText(translator.t('errorBoundary:restart')));
    await settle();
    expect(screen.getByText('home drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once in, another of its screens is drawn at once, without loading again', async () => {
    // Drawn in the first pass: nothing is awaited before looking.
    render(<SignUpStep />);
    expect(screen.getByText('agenda drawn')).toBeTruthy();
    // Still the two calls of the previous test, one rejected and one resolved; a third would mean
    // the piece was loaded again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
