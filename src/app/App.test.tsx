import { act, render, screen } from '@testing-library/react-native';
import { netInfoFake } from '../../test/fakes/netInfo';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { settle } from '../../test/renderWithApp';
import { standInServerForEachTest } from '../../test/standInServer';
import { textOf } from '../../test/translations';
import { appStateEvents } from '../platform/appState';
import { secureStorage } from '../platform/secureStorage';
import { setAuthenticatedAC } from '../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../state/globalStore';
import { setMonriProcessInfoAC } from '../state/tagCharge/actions/setMonriProcessInfoAC';
import App from './App';

const server = standInServerForEachTest();

beforeEach(() => {
  netInfoFake.reset();
});

// Home's section title, which stands there signed in or out.
const homeTitle = textOf('1', 'PAGES.TITLE.korisno');

describe('App', () => {
  it('draws nothing until the languages and a bundle are in, then the app in the start language', async () => {
    // The delay holds the start-up open long enough for the empty drawing to be seen.
    await server().fault({ route: 'Language/GetTranslation', delayMs: 400 });
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('home-title', {}, { timeout: 3000 })).toHaveTextContent(
      homeTitle,
    );
    await settle();
    // The current language's id is a text, while the ids in the list are numbers.
    expect(globalStore.getState().app).toMatchObject({ currentLanguageId: '1' });
    expect(globalStore.getState().app.languages.map((language) => language.id)).toEqual([1, 3]);
  });

  it('tries again at once when the connection comes back', async () => {
    await server().fault({ route: 'Language/GetLanguages', noAnswer: true });
    render(<App />);
    // Gives the unanswered first try time to fail, so that what follows can only come from a
    // retry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.toJSON()).toBeNull();
    const back = Date.now();
    act(() => {
      // The connection has to drop first, so that its return is a change.
      netInfoFake.setConnected(false);
      netInfoFake.setConnected(true);
    });
    expect(await screen.findByTestId('home-title', {}, { timeout: 3000 })).toHaveTextContent(
      homeTitle,
    );
    await settle();
    // Well before the first timed retry, which comes after a second.
    expect(Date.now() - back).toBeLessThan(800);
  });

  it('ends the session on a trip to the background, unless a card payment runs', async () => {
    render(<App />);
    await screen.findByTestId('home-title', {}, { timeout: 3000 });
    await settle();
    const signIn = () =>
      act(() => {
        secureStoreFake.entries.set('Token', 'access');
        secureStoreFake.entries.set('RefreshToken', 'refresh');
        globalStore.dispatch(setAuthenticatedAC(true));
      });

    signIn();
    // With a payment running, neither leaving nor coming back may touch the session.
    act(() => {
      globalStore.dispatch(setMonriProcessInfoAC({ inProgress: true }));
    });
    await act(async () => appStateEvents.emitAppState('background'));
    await act(async () => appStateEvents.emitAppState('active'));
    expect(globalStore.getState().auth.isAuthenticated).toBe(true);
    expect(secureStoreFake.entries.get('Token')).toBe('access');

    act(() => {
      globalStore.dispatch(setMonriProcessInfoAC({ inProgress: false }));
    });
    await act(async () => appStateEvents.emitAppState('background'));
    expect(globalStore.getState().auth.isAuthenticated).toBe(false);
    expect(secureStoreFake.entries.has('Token')).toBe(false);
    expect(secureStoreFake.entries.has('RefreshToken')).toBe(false);

    signIn();
    // The app is still in the background from the step before, so this is the way back to the
    // front. It ends a session too, here one that began in between.
    await act(async () => appStateEvents.emitAppState('active'));
    expect(globalStore.getState().auth.isAuthenticated).toBe(false);

    // Also when the secure storage cannot delete the tokens.
    signIn();
    // The rejected deletion must not keep the user signed in: the store's flag falls all the same.
    const deleteItem = jest
      .spyOn(secureStorage, 'deleteItem')
      .mockRejectedValue(new Error('the keystore is locked'));
    await act(async () => appStateEvents.emitAppState('background'));
    expect(globalStore.getState().auth.isAuthenticated).toBe(false);
    deleteItem.mockRestore();
  });
});
