import { startStandInServer, type StandInServer } from '../../test/standInServer';
import { textOf } from '../../test/translations';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
// Several tests compare the complete list of translation calls, so calls left over from an earlier
// test would break them.
beforeEach(() => server.reset());

/** A fresh app as at a cold start, with plain storage as the last run left it. */
const coldStart = async (storedLanguageId?: string) => {
  // Empties the module registry, so every require below loads a new instance and no store,
  // translation or start-up state survives from the last test. The storage is required after this
  // too, so that the test and the app use the same instance.
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  await AsyncStorage.clear();
  if (storedLanguageId) await AsyncStorage.setItem('languageId', storedLanguageId);
  return {
    AsyncStorage,
    ...(require('./startUp') as typeof import('./startUp')),
    ...(require('./changeLanguage') as typeof import('./changeLanguage')),
    ...(require('./i18n') as typeof import('./i18n')),
    globalStore: (require('../state/globalStore') as typeof import('../state/globalStore'))
      .globalStore,
  };
};

const translationCalls = async () =>
  (await server.calls('Language/GetTranslation')).map((call) => call.query.languageId);

/**
 * The envelope reports success and only the texts are missing, so it is the check for completeness
 * that has to turn this bundle down.
 */
const incompleteBundle = {
  status: 200,
  envelope: { statusCode: 200, message: '', result: { PAGES: { TITLE: { pocetna: 'Half' } } } },
};
// The real bundle for the first call, then the given answer for the second.
const secondBundleIs = async (fault: object) => {
  // A delay of 1 ms leaves the answer intact but uses up the first call, so the next fault meets
  // the second one.
  await server.fault({ route: 'Language/GetTranslation', delayMs: 1 });
  await server.fault({ route: 'Language/GetTranslation', ...fault });
};

describe('the start-up', () => {
  it('starts in the default language when nothing is stored', async () => {
    const app = await coldStart();
    await expect(app.startUpOnce()).resolves.toMatchObject({ languageId: '1' });
    expect(app.i18nInstance.t('PAGES.TITLE.pocetna')).toBe(textOf('1', 'PAGES.TITLE.pocetna'));
    const [call] = await server.calls('Language/GetTranslation');
    expect(call.headers).toMatchObject({
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
    expect(call.headers.authorization).toBeUndefined();
  });

  it('reaches the server whether API_URL ends with "/" or not', async () => {
    // Set before coldStart, so the modules are loaded with the changed address in place.
    process.env.TEST_API_URL = server.apiUrl.replace(/\/$/, '');
    try {
      const app = await coldStart('3');
      await expect(app.startUpOnce()).resolves.toMatchObject({ languageId: '3' });
    } finally {
      // Put back even when the check fails, or the later tests would run with the changed address.
      process.env.TEST_API_URL = server.apiUrl;
    }
  });

  it('starts in the stored language', async () => {
    const app = await coldStart('3');
    await expect(app.startUpOnce()).resolves.toMatchObject({ languageId: '3' });
    expect(app.i18nInstance.t('PAGES.TITLE.pocetna')).toBe(textOf('3', 'PAGES.TITLE.pocetna'));
    // The default language is fetched first and the stored one after it, which is why a fault on
    // the second call hits the stored language.
    expect(await translationCalls()).toEqual(['1', '3']);
  });

  it('fetches one bundle when the stored language is the default one', async () => {
    const app = await coldStart('1');
    await expect(app.startUpOnce()).resolves.toMatchObject({ languageId: '1' });
    expect(await translationCalls()).toEqual(['1']);
  });

  it('ignores a stored language that the list lacks, and keeps it stored', async () => {
    const app = await coldStart('9');
    await expect(app.startUpOnce()).resolves.toMatchObject({ languageId: '1' });
    expect(await app.AsyncStorage.getItem('languageId')).toBe('9');
  });

  it('falls back to the default language when the stored one comes incomplete', async () => {
    await secondBundleIs(incompleteBundle);
    const app = await coldStart('3');
    await expect(app.startUpOnce()).resolves.toMatchObject({ languageId: '1' });
    expect(app.i18nInstance.language).toBe('1');
    expect(app.i18nInstance.t('PAGES.TITLE.pocetna')).toBe(textOf('1', 'PAGES.TITLE.pocetna'));
    // The fallback does not overwrite the user's choice.
    expect(await app.AsyncStorage.getItem('languageId')).toBe('3');
  });

  it.each([
    ['the list gets no answer', 'Language/GetLanguages', { noAnswer: true }],
    [
      'the list is refused',
      'Language/GetLanguages',
      { status: 200, envelope: { statusCode: 500, message: 'x', result: null } },
    ],
    [
      'the list is empty',
      'Language/GetLanguages',
      { status: 200, envelope: { statusCode: 200, message: '', result: [] } },
    ],
    ['the start bundle is incomplete', 'Language/GetTranslation', incompleteBundle],
    ['the start bundle gets no answer', 'Language/GetTranslation', { noAnswer: true }],
  ])('shows nothing when %s, and succeeds on the next try', async (_case, route, fault) => {
    await server.fault({ route, ...fault });
    const app = await coldStart();
    // A failed start resolves to undefined instead of rejecting. The fault is spent by then, so
    // the second try in the same app shows that a failure is not remembered.
    await expect(app.startUpOnce()).resolves.toBeUndefined();
    await expect(app.startUpOnce()).resolves.toMatchObject({ languageId: '1' });
    expect(app.i18nInstance.t('PAGES.TITLE.pocetna')).toBe(textOf('1', 'PAGES.TITLE.pocetna'));
  });

  it('waits 1 s after a failure, doubling up to 30 s', async () => {
    const { retryDelayMs } = await coldStart();
    // The delay is 1000 ms doubled for each further attempt: the fifth gives 16000, and the sixth
    // would give 32000 but is capped at 30000.
    expect([1, 2, 3, 4, 5, 6, 7].map(retryDelayMs)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000,
    ]);
  });
});

describe('changeLanguage', () => {
  const startedApp = async () => {
    const app = await coldStart();
    await app.startUpOnce();
    const seen: unknown[] = [];
    // Subscribed only after the start-up, so the first value recorded belongs to the language
    // switch.
    app.globalStore.subscribe(() => seen.push(app.globalStore.getState().app.translationLoad));
    return { ...app, seen, appState: () => app.globalStore.getState().app };
  };

  it('switches to a fresh bundle, stores the choice and says so', async () => {
    const app = await startedApp();
    await app.changeLanguage('3', app.globalStore.dispatch);
    // The loading flag is raised by the very first dispatch; isBackSwallowed relies on it to block
    // Back during the switch.
    expect(app.seen[0]).toBe(true);
    expect(app.appState()).toMatchObject({
      currentLanguageId: '3',
      translationLoad: false,
      sncakbarMessage: { message: 'MESSAGES-front.SUCCESS.promenaPodesavanja', type: 'ok' },
    });
    expect(app.i18nInstance.t('PAGES.TITLE.pocetna')).toBe(textOf('3', 'PAGES.TITLE.pocetna'));
    expect(await app.AsyncStorage.getItem('languageId')).toBe('3');
  });

  it.each([
    ['an incomplete bundle', incompleteBundle],
    ['no answer', { noAnswer: true }],
  ])('keeps the old language after %s, with the choice still stored', async (_case, fault) => {
    const app = await startedApp();
    // Set after the start-up, whose own bundle request would otherwise take the fault.
    await server.fault({ route: 'Language/GetTranslation', ...fault });
    await app.changeLanguage('3', app.globalStore.dispatch);
    expect(app.appState()).toMatchObject({
      currentLanguageId: '',
      translationLoad: false,
      sncakbarMessage: { message: 'MESSAGES-front.ERRORS.promenaPodesavanja', type: 'error' },
    });
    expect(app.i18nInstance.language).toBe('1');
    // The choice is stored even though the switch failed, so the next cold start will ask for
    // language 3 again.
    expect(await app.AsyncStorage.getItem('languageId')).toBe('3');
  });

  it('reports a failed fetch even when an older complete bundle of that language is held', async () => {
    const app = await startedApp();
    await app.changeLanguage('3', app.globalStore.dispatch);
    // Switching to 3 and back leaves a complete bundle of 3 in memory, which the failing fetch
    // below must not fall back on.
    await app.changeLanguage('1', app.globalStore.dispatch);
    await server.fault({ route: 'Language/GetTranslation', noAnswer: true });
    await app.changeLanguage('3', app.globalStore.dispatch);
    expect(app.appState()).toMatchObject({
      currentLanguageId: '1',
      sncakbarMessage: { message: 'MESSAGES-front.ERRORS.promenaPodesavanja', type: 'error' },
    });
    expect(app.i18nInstance.language).toBe('1');
  });

  it('always fetches the bundle again, and starts no second switch while one runs', async () => {
    const app = await startedApp();
    // The 300 ms delay keeps the first switch running while the second one is asked for.
    await server.fault({ route: 'Language/GetTranslation', delayMs: 300 });
    await Promise.all([
      app.changeLanguage('3', app.globalStore.dispatch),
      app.changeLanguage('3', app.globalStore.dispatch),
    ]);
    await app.changeLanguage('1', app.globalStore.dispatch);
    // The first "1" is the start-up's. Two simultaneous switches to 3 make a single request, and
    // the return to 1 fetches again although that bundle was loaded before.
    expect(await translationCalls()).toEqual(['1', '3', '1']);
  });
});
