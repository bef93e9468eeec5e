import { secureStoreFake } from '../../../../test/fakes/secureStore';
import {
  markingCallback,
  pause,
  runTask,
  signIn,
  until,
  type TaskEvent,
} from '../../../../test/runTask';
import {
  accountVerificationOf,
  BUSINESS_USER,
  FREE_CONTRACT,
  NEW_USER,
  passwordResetOf,
  PRIVATE_USER,
  SAMPLE_LINKS,
  UNVERIFIED_USER,
} from '../../../../test/samples';
import { standInServerForEachTest } from '../../../../test/standInServer';
import {
  malformedAnswers,
  REFUSED,
  transportFailures,
  type Answer,
} from '../../../../test/transportFailures';
import * as AccountApi from '../../../api/AccountApi';
import { globalStore } from '../../globalStore';
import type { RootAction } from '../../rootAction';
import type { Callback } from '../../types';
import { BarcodeHashVerificationACS } from '../actions/BarcodeHashVerificationACS';
import { changeNameAndSurnameACS } from '../actions/changeNameAndSurnameACS';
import { changePasswordACS } from '../actions/changePasswordACS';
import { createAccountACS } from '../actions/createAccountACS';
import { emailUrlVerificationACS } from '../actions/emailUrlVerificationACS';
import { forgotPasswordACS } from '../actions/forgotPasswordACS';
import { forgotPasswordResetACS } from '../actions/forgotPasswordResetACS';
import { forgotPasswordResetUrlVerificationACS } from '../actions/forgotPasswordResetUrlVerificationACS';
import { getUserProfileInfoACS } from '../actions/getUserProfileInfoACS';
import { setBarcodeHashVerificationResponseAC } from '../actions/setBarcodeHashVerificationResponseAC';
import { setEmailUrlVerificationResponseAC } from '../actions/setEmailUrlVerificationResponseAC';
import { setForgotPasswordResetUrlVerificationAC } from '../actions/setForgotPasswordResetUrlVerificationAC';
import { setShowForgotPasswordModalAC } from '../actions/setShowForgotPasswordModalAC';
import { setUserProfileInfoAC } from '../actions/setUserProfileInfoAC';
import { verifyAccountACS } from '../actions/verifyAccountACS';

/** A trigger whose payload carries the request body. */
type BodyTrigger = Extract<RootAction, { payload: { dto: unknown } }>;

const DEV_TOKEN = 'dev-recaptcha-token';

// Sample data of the stand-in server.
const DIRECT_LINK_INFO = {
  username: UNVERIFIED_USER.email,
  verifikacioni_kod: '',
  xelb_korisnik_tag_id: '30871',
  hash_code: 'a61f0c8e3d7b4925b0e6c3a9d2f81746',
  broj_ugovora: 'UG-2024-000871',
};

const server = standInServerForEachTest();

// The store is one object for the whole run of these tests, so without this reset an answer stored
// by one test would still be there when the next one expects `undefined`.
beforeEach(() => {
  globalStore.dispatch(setBarcodeHashVerificationResponseAC());
  globalStore.dispatch(setEmailUrlVerificationResponseAC());
  globalStore.dispatch(setForgotPasswordResetUrlVerificationAC());
  globalStore.dispatch(setUserProfileInfoAC());
  // Starts open so that the state tells a worker that closed the modal from one that left it
  // alone; starting from `false`, the success test's check of the state would hold even if nothing
  // had happened.
  globalStore.dispatch(setShowForgotPasswordModalAC(true));
});

/**
 * These are functions because each dispatch can replace the state object; a value read once at the
 * top would go on showing the state from before the task.
 */
const profile = () => globalStore.getState().userProfile;
const app = () => globalStore.getState().app;
const callsOf = async (route: string) => server().calls(route);
/**
 * The 500 stands inside the envelope. Where a fault sends it with HTTP status 200, the request
 * itself succeeds and it is the worker's `isOk` that turns the answer down.
 */
const refusal = (message = REFUSED) => ({ statusCode: 500, message, result: null });

/**
 * The faults that reach every failure path of a worker. A refusal, and an answer without an
 * envelope (a refusal that brings no message), take the worker's refusal path, which shows
 * `refused`; the client reports a failed answer itself, and the worker adds only its own steps.
 */
type Failure = {
  name: string;
  /**
   * Spread into `server().fault` beside a route, so the same entry can be aimed at the request of
   * whichever worker is under test.
   */
  fault: Answer;
  /** The worker's snackbar of a refusal; absent for a failure that the client reported. */
  refused?: TaskEvent;
  /** What the client reported. */
  reported: TaskEvent[];
};
/**
 * The tests branch on `refused`: entries that have it expect the worker's own snackbar and have an
 * empty `reported`. For a malformed answer the expected message is `undefined`, since there is no
 * envelope to take one from.
 */
const failures: Failure[] = [
  {
    name: 'a refusal',
    fault: { status: 200, envelope: refusal() },
    refused: ['snackbar', 'error', REFUSED],
    reported: [],
  },
  ...malformedAnswers.map(({ name, fault }): Failure => ({
    name,
    fault,
    refused: ['snackbar', 'error', undefined],
    reported: [],
  })),
  ...transportFailures,
];

describe('the link checks', () => {
  type LinkCheck = {
    route: string;
    /**
     * Takes the callback as an argument so that each test can pass a fresh one and later ask
     * whether that very one was called.
     */
    trigger: (callback: Callback) => BodyTrigger;
    /**
     * The action type that stores the result, as it appears in first place of an event.
     */
    setter: string;
    /**
     * Read through a function, since the table is built before any test has run and the value
     * exists only after the task.
     */
    stored: () => unknown;
  };
  const checks: [string, LinkCheck][] = [
    [
      'BarcodeHashVerificationSaga',
      {
        route: 'KorisnickiNalog/VerifikujBarcodeHash',
        trigger: (callback) => BarcodeHashVerificationACS({ dto: FREE_CONTRACT, callback }),
        setter: 'SET_BARCODE_HASH_VERIFICATION_RESPONSE',
        stored: () => profile().barcodeHashVerificationResponse,
      },
    ],
    [
      'ForgotPasswordResetUrlVerificationSaga',
      {
        route: 'KorisnickiNalog/VerifikujResetPasswordURL',
        trigger: (callback) =>
          forgotPasswordResetUrlVerificationACS({
            dto: { emailURL: SAMPLE_LINKS.passwordReset },
            callback,
          }),
        setter: 'SET_FORGOT_PASSWORD_RESET_URL_VERIFICATION_RESPONSE',
        stored: () => profile().forgotPasswordResetUrlVerificationResponse,
      },
    ],
  ];

  describe.each(checks)('%s', (_worker, check) => {
    it('stores the result of a 200 without calling back, and sends the dto as it is', async () => {
      const callback = markingCallback();
      const action = check.trigger(callback);
      const events = await runTask(action);
      const [call] = await callsOf(check.route);
      expect(call.body).toEqual(action.payload.dto);
      // The stored value serves as the expected payload, so this proves that action and state
      // agree but would also pass with both `undefined`. The next expectation closes that gap by
      // asking for an object.
      expect(events).toEqual([[check.setter, check.stored()]]);
      expect(check.stored()).toEqual(expect.any(Object));
      expect(callback).not.toHaveBeenCalled();
    });

    it('calls back, then shows the generic error for a 200 without a result', async () => {
      await server().fault({
        route: check.route,
        envelope: { statusCode: 200, message: 'x', result: null },
      });
      const events = await runTask(check.trigger(markingCallback()));
      // The callback comes first, as in the last branch of `runLinkCheck`. The envelope's own
      // message `x` must not reach the snackbar, because a 200 without a result is no success the
      // user should read about.
      expect(events).toEqual([['callback'], ['snackbar', 'error', '']]);
      expect(check.stored()).toBeUndefined();
    });

    it.each(failures)(
      'after $name calls back, and shows a refusal with a snackbar of its own',
      async ({ fault, refused, reported }) => {
        await server().fault({ route: check.route, ...fault });
        const events = await runTask(check.trigger(markingCallback()));
        // The two orders come from two paths. A refusal arrives as an answer, so the worker calls
        // back and then shows its snackbar. After a transport failure the client has already
        // reported, and only then does `onHttpLayerError` run the callback.
        expect(events).toEqual(refused ? [['callback'], refused] : [...reported, ['callback']]);
        expect(check.stored()).toBeUndefined();
      },
    );
  });

  it("refuses the server's own unknown link and leads away with its message", async () => {
    const events = await runTask(
      forgotPasswordResetUrlVerificationACS({
        dto: { emailURL: 'rl-unknown' },
        callback: markingCallback(),
      }),
    );
    expect(events).toEqual([
      ['callback'],
      ['snackbar', 'error', 'MESSAGES-serv.ERRORS.SPECIFIC.nevalidanLinkLozinke'],
    ]);
  });

  it('drops the answer of a check that a second trigger has cancelled, and never calls it back', async () => {
    // In milliseconds: the first request starts at 0 and its refusal is held until about 300. The
    // second trigger comes at about 50 and makes `takeLatest` cancel the first worker. The later
    // pause of 400 runs beyond the held refusal, so a wrongly handled one would have shown itself
    // by the time the state is checked.
    await server().fault({
      route: 'KorisnickiNalog/VerifikujBarcodeHash',
      delayMs: 300,
      envelope: refusal(),
    });
    const first = markingCallback();
    const second = markingCallback();
    // Dispatched without waiting for its outcome, so that its request is still open when the
    // second trigger arrives.
    globalStore.dispatch(
      BarcodeHashVerificationACS({ dto: { qr: 'old', hs: 'old' }, callback: first }),
    );
    await pause(50);
    const events = await runTask(
      BarcodeHashVerificationACS({ dto: FREE_CONTRACT, callback: second }),
      2,
    );
    // Only the second worker's setter may appear. An event from the first worker, such as its
    // callback or a snackbar, would mean that it went on after its cancellation.
    expect(events.map(([kind]) => kind)).toEqual(['SET_BARCODE_HASH_VERIFICATION_RESPONSE']);
    // The first request still reaches the server; its late refusal is dropped.
    await pause(400);
    expect(await callsOf('KorisnickiNalog/VerifikujBarcodeHash')).toHaveLength(2);
    expect(app().sncakbarMessage).toBeUndefined();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(profile().barcodeHashVerificationResponse).toMatchObject({
      korisnik: { broj_ugovora: 'UG-2025-001544' },
    });
    // Covers the cancelled worker as well: a loading entry that it left behind would still be
    // listed here.
    expect(app().loadingActions).toEqual([]);
  });
});

describe('the form submissions', () => {
  type Submission = {
    route: string;
    /**
     * Asynchronous because some bodies are built from an earlier answer of the server, such as the
     * customer record of a barcode check or the data behind a link.
     */
    trigger: (callback: Callback) => Promise<BodyTrigger>;
    success: string;
    /**
     * Receives the expected snackbar event and places it among the others, since the workers
     * differ in whether they sign out first and whether the callback comes before the snackbar.
     */
    onSuccess: (success: TaskEvent) => TaskEvent[];
    /**
     * Makes the shared tests sign in before they build the trigger; without it the worker is run
     * with no prepared session.
     */
    signIn?: boolean;
  };
  // Calls the API directly instead of dispatching the link check, so the form's data is at hand
  // without a second worker taking part in the test.
  const resetLink = async () => {
    const { data } = await AccountApi.VerifikujResetPasswordURL({
      emailURL: SAMPLE_LINKS.passwordReset,
    });
    return data.result;
  };
  const submissions: [string, Submission][] = [
    [
      'CreateAccountSaga',
      {
        route: 'KorisnickiNalog/KreirajNalogQrHs',
        // The new account has to carry the customer record that the server returned for this
        // barcode, so the check comes first and only the e-mail in the record is replaced.
        trigger: async (callback) => {
          const { data } = await AccountApi.VerifikujBarcodeHash(FREE_CONTRACT);
          const korisnik = { ...data.result.korisnik, email: 'marko.novi@example.test' };
          return createAccountACS({
            dto: { Hs: FREE_CONTRACT.hs, Recaptcha: DEV_TOKEN, korisnik, Platform: 'android' },
            callback,
          });
        },
        success: 'MESSAGES-serv.SUCCESS.nalogKreiran',
        onSuccess: (ok) => [['callback'], ok],
      },
    ],
    [
      'VerifyAccountSaga',
      {
        route: 'KorisnickiNalog/VerifikujNalogNew',
        trigger: async (callback) => {
          const { data } = await AccountApi.VerifikujEmailURL({
            emailURL: SAMPLE_LINKS.verificationWithCode,
          });
          return verifyAccountACS({
            dto: accountVerificationOf(data.result, PRIVATE_USER.password),
            callback,
          });
        },
        success: 'MESSAGES-serv.SUCCESS.nalogVerifikovan',
        // `signOutFirst` puts the end of the session ahead of the request, and `callbackFirst`
        // then puts the screen's step ahead of the snackbar.
        onSuccess: (ok) => [['SET_AUTHENTICATED', false], ['callback'], ok],
      },
    ],
    [
      'ForgotPasswordResetSaga',
      {
        route: 'KorisnickiNalog/resetLozinke',
        trigger: async (callback) => {
          const link = await resetLink();
          return forgotPasswordResetACS({
            dto: passwordResetOf(link, 'Obnovljena7'),
            callback,
          });
        },
        success: 'MESSAGES-serv.SUCCESS.lozinkaResetovana',
        // Signs out first like the account verification, but without `callbackFirst`, so the
        // snackbar precedes the callback.
        onSuccess: (ok) => [['SET_AUTHENTICATED', false], ok, ['callback']],
      },
    ],
    [
      'ChangePasswordSaga',
      {
        route: 'KorisnickiNalog/PromeniLozinku',
        trigger: async (callback) =>
          changePasswordACS({
            dto: {
              newPassword: 'NovaLozinka9',
              newPassword2: 'NovaLozinka9',
              confirmPassword: PRIVATE_USER.password,
            },
            callback,
          }),
        success: 'MESSAGES-serv.SUCCESS.lozinkaPromenjena',
        onSuccess: (ok) => [ok, ['callback']],
        signIn: true,
      },
    ],
    [
      'ChangeNameAndSurnameSaga',
      {
        route: 'KorisnickiNalog/PromeniImePrezime',
        // Old and new names travel together in the body. Their letters outside ASCII also show
        // that the text reaches the server unchanged, because the recorded body is compared with
        // the dto.
        trigger: async (callback) =>
          changeNameAndSurnameACS({
            dto: {
              ime: 'Đole',
              prezime: 'Petrović',
              imePrePromene: 'Đorđe',
              prezimePrePromene: 'Petrović',
            },
            callback,
          }),
        success: 'MESSAGES-serv.SUCCESS.imePrezimePromenjeno',
        onSuccess: (ok) => [ok, ['callback']],
        signIn: true,
      },
    ],
  ];

  // The `!` relies on the name being in the table; a misspelt worker makes `find` return
  // `undefined`, and reading `[1]` then throws a TypeError.
  const submissionOf = (worker: string) => submissions.find(([name]) => name === worker)![1];

  describe.each(submissions)('%s', (_worker, submission) => {
    beforeEach(async () => {
      if (submission.signIn) await signIn(server(), PRIVATE_USER.email);
    });

    it("sends the dto as it is, and after a 200 shows the server's message and calls back", async () => {
      const callback = markingCallback();
      // Awaited before `runTask`, so the requests that prepare the dto are finished before the
      // task under test starts.
      const action = await submission.trigger(callback);
      const events = await runTask(action);
      const [call] = await callsOf(submission.route);
      expect(call.body).toEqual(action.payload.dto);
      expect(events).toEqual(submission.onSuccess(['snackbar', 'ok', submission.success]));
    });

    it.each(failures)(
      'after $name keeps the form: no callback',
      async ({ fault, refused, reported }) => {
        const callback = markingCallback();
        const action = await submission.trigger(callback);
        await server().fault({ route: submission.route, ...fault });
        const events = await runTask(action);
        // Workers with `signOutFirst` end the session even if the request then fails. Dropping
        // that event lets one expectation serve workers with and without a sign-out; the sign-out
        // has tests of its own.
        const own = events.filter(([kind]) => kind !== 'SET_AUTHENTICATED');
        expect(own).toEqual(refused ? [refused] : reported);
        expect(callback).not.toHaveBeenCalled();
      },
    );
  });

  describe.each([
    ['VerifyAccountSaga', 'KorisnickiNalog/VerifikujNalogNew'],
    ['ForgotPasswordResetSaga', 'KorisnickiNalog/resetLozinke'],
  ])('%s', (worker, route) => {
    it('ends the session on this device before its request, also when the request fails', async () => {
      await signIn(server(), PRIVATE_USER.email);
      // Placed beside the entries of the session to show that the sign-out removes those and
      // spares the device's id.
      secureStoreFake.entries.set('DeviceId', 'device-1');
      await server().fault({ route, status: 200, envelope: refusal() });
      const callback = markingCallback();
      const action = await submissionOf(worker).trigger(callback);
      await runTask(action);
      const [call] = await callsOf(route);
      // The missing header proves the order: had the tokens been removed only after the answer,
      // this request would still have carried them.
      expect(call.headers.authorization).toBeUndefined();
      expect([...secureStoreFake.entries.keys()]).toEqual(['DeviceId']);
      expect(globalStore.getState().auth.isAuthenticated).toBe(false);
    });
  });

  // The flag tells whether the loading entry is expected soon after the trigger.
  // `VerifyAccountSaga` gets there by passing a `loadingDelayMs` of 1.
  it.each([
    ['CreateAccountSaga', true],
    ['VerifyAccountSaga', true],
    ['ChangePasswordSaga', false],
  ])('%s blocks the screen at once: %s', async (worker, atOnce) => {
    const submission = submissionOf(worker);
    if (submission.signIn) await signIn(server(), PRIVATE_USER.email);
    const action = await submission.trigger(markingCallback());
    // The answer is held for 300 ms and the check comes after 150, so it looks at a request that
    // is still running. An entry missing then is due to the loading delay and not to a task that
    // has already ended.
    await server().fault({ route: submission.route, delayMs: 300 });
    globalStore.dispatch(action);
    await pause(150);
    expect(app().loadingActions.includes(action.type)).toBe(atOnce);
    // Lets the task end before the next test begins. An empty list is not enough to wait for,
    // because a worker with a longer delay has no entry yet at this point; the snackbar shows that
    // the answer was handled.
    await until(() => app().loadingActions.length === 0 && app().sncakbarMessage !== undefined);
  });

  describe('ChangeNameAndSurnameSaga', () => {
    const dto = {
      ime: 'Đole',
      prezime: 'Petrović',
      imePrePromene: 'Đorđe',
      prezimePrePromene: 'Petrović',
    };

    it('keeps its loading entry until the asynchronous callback has finished', async () => {
      await signIn(server(), PRIVATE_USER.email);
      let finishCallback = () => undefined as void;
      let callbackRunning = false;
      // The promise stays open until the test calls `finishCallback`, which holds the worker
      // inside its callback for as long as the test needs.
      const callback = jest.fn(
        () =>
          new Promise<void>((resolve) => {
            callbackRunning = true;
            finishCallback = () => {
              callbackRunning = false;
              resolve();
            };
          }),
      );
      globalStore.dispatch(changeNameAndSurnameACS({ dto, callback }));
      await until(() => callbackRunning);
      // Long enough for a delayed loading entry to appear while the callback is still open. The
      // entry must then be there although the server's answer has long been handled.
      await pause(600);
      expect(app().loadingActions).toEqual(['CHANGE_NAME_AND_SURNAME']);
      finishCallback();
      await until(() => app().loadingActions.length === 0);
      expect(app().showErrorScreen).toBe(false);
    });

    it('shows the error screen when the callback fails, and still removes its entry', async () => {
      await signIn(server(), PRIVATE_USER.email);
      const callback = jest.fn(() => Promise.reject(new Error('UserInfo could not be written')));
      const events = await runTask(changeNameAndSurnameACS({ dto, callback }));
      // The callback is the last step, so the success snackbar is already out when it rejects. The
      // name was changed on the server, and the error screen reports only what failed afterwards.
      expect(events).toEqual([
        ['snackbar', 'ok', 'MESSAGES-serv.SUCCESS.imePrezimePromenjeno'],
        ['error screen'],
      ]);
    });
  });
});

describe('ForgotPasswordSaga', () => {
  const body = { Email: PRIVATE_USER.email, Recaptcha: DEV_TOKEN, IsMobile: true };

  it("sends its payload as the body and, after a 200, shows the server's message and closes the modal", async () => {
    const events = await runTask(forgotPasswordACS(body));
    expect((await callsOf('KorisnickiNalog/posaljiResetPasswordEmail'))[0].body).toEqual(body);
    expect(events).toEqual([
      ['snackbar', 'ok', 'MESSAGES-serv.SUCCESS.resetLozinkePoslat'],
      ['SET_SHOW_FORGOT_PASSWORD_MODAL', false],
    ]);
    expect(profile().showForgotPasswordModal).toBe(false);
  });

  it.each(failures)('after $name keeps the modal open', async ({ fault, refused, reported }) => {
    await server().fault({ route: 'KorisnickiNalog/posaljiResetPasswordEmail', ...fault });
    const events = await runTask(forgotPasswordACS(body));
    // The exact list also rules out a `SET_SHOW_FORGOT_PASSWORD_MODAL` event, so the modal was
    // left alone and not closed and opened again.
    expect(events).toEqual(refused ? [refused] : reported);
    expect(profile().showForgotPasswordModal).toBe(true);
  });
});

describe('EmailUrlVerificationSaga', () => {
  // The default is evaluated on each call, so triggers made without a callback do not share one
  // mock and its recorded calls.
  const trigger = (emailURL: string, callback = markingCallback()) =>
    emailUrlVerificationACS({ dto: { emailURL }, callback });

  it('only stores an answer with a verification code: the screen asks for the password', async () => {
    // A session is needed here so that the later look for `Token` can show that this path leaves
    // it alone.
    await signIn(server(), PRIVATE_USER.email);
    const callback = markingCallback();
    const events = await runTask(trigger(SAMPLE_LINKS.verificationWithCode, callback));
    expect((await callsOf('KorisnickiNalog/VerifikujEmailURL'))[0].body).toEqual({
      emailURL: SAMPLE_LINKS.verificationWithCode,
    });
    expect(events).toEqual([['SET_ACCOUNT_INFO', profile().emailUrlVerificationResponse]]);
    expect(profile().emailUrlVerificationResponse).toMatchObject({
      username: NEW_USER.email,
      verifikacioni_kod: '482913',
    });
    // With a code in the answer the worker must stop after storing it; the verification is sent
    // later, with the password the user enters.
    expect(await callsOf('KorisnickiNalog/VerifikujNalogNew')).toEqual([]);
    expect(secureStoreFake.entries.has('Token')).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty code', DIRECT_LINK_INFO],
    ['no code', { ...DIRECT_LINK_INFO, verifikacioni_kod: undefined }],
  ])(
    'with %s ends the session, verifies without password fields, then calls back and shows the answer',
    async (_case, info) => {
      await signIn(server(), PRIVATE_USER.email);
      await server().fault({
        route: 'KorisnickiNalog/VerifikujEmailURL',
        envelope: { statusCode: 200, message: '', result: info },
      });
      const events = await runTask(trigger(SAMPLE_LINKS.directVerification));
      const [verification] = await callsOf('KorisnickiNalog/VerifikujNalogNew');
      // Traces the link's answer into the request: `username` becomes `email`,
      // `xelb_korisnik_tag_id` 30871 becomes `tagID`, `hash_code` becomes `verificationHashCode`
      // and `broj_ugovora` becomes `ugovor`. No password field is listed, so one in the request
      // would fail the test.
      const expectedBody: Record<string, unknown> = {
        email: UNVERIFIED_USER.email,
        confirmCode: info.verifikacioni_kod,
        tagID: '30871',
        verificationHashCode: 'a61f0c8e3d7b4925b0e6c3a9d2f81746',
        ugovor: 'UG-2024-000871',
        IsMobile: true,
      };
      // `toStrictEqual` tells a key holding `undefined` from a missing key. The received body has
      // no such key when the code is undefined, so it has to leave the expected object too.
      if (info.verifikacioni_kod === undefined) delete expectedBody.confirmCode;
      expect(verification.body).toStrictEqual(expectedBody);
      expect(verification.headers.authorization).toBeUndefined();
      expect(events).toEqual([
        ['SET_AUTHENTICATED', false],
        ['callback'],
        ['snackbar', 'ok', 'MESSAGES-serv.SUCCESS.nalogVerifikovan'],
      ]);
      // The direct path leaves nothing in the store, unlike the path with a code, whose stored
      // answer the screen uses.
      expect(profile().emailUrlVerificationResponse).toBeUndefined();
    },
  );

  // Limited to entries with `refused`, because the expected list is built from it. A request that
  // gets no answer is covered by the next test.
  it.each(failures.filter((failure) => failure.refused))(
    'calls back after $name of the direct verification too, then shows it as a refusal',
    async ({ fault, refused }) => {
      await server().fault({ route: 'KorisnickiNalog/VerifikujNalogNew', ...fault });
      const events = await runTask(trigger(SAMPLE_LINKS.directVerification));
      expect(events).toEqual([['SET_AUTHENTICATED', false], ['callback'], refused]);
    },
  );

  it('calls back after an HTTP error of the direct verification', async () => {
    await server().fault({ route: 'KorisnickiNalog/VerifikujNalogNew', noAnswer: true });
    const events = await runTask(trigger(SAMPLE_LINKS.directVerification));
    // The session is already over when the request fails, and the client's error screen comes
    // before the worker's callback.
    expect(events).toEqual([['SET_AUTHENTICATED', false], ['error screen'], ['callback']]);
  });

  it('shows the generic error and then calls back for a 200 without a result', async () => {
    await server().fault({
      route: 'KorisnickiNalog/VerifikujEmailURL',
      envelope: { statusCode: 200, message: '', result: null },
    });
    // The order is the reverse of the other link checks for the same answer: here the snackbar
    // comes first and the callback after it.
    expect(await runTask(trigger(SAMPLE_LINKS.directVerification))).toEqual([
      ['snackbar', 'error', ''],
      ['callback'],
    ]);
  });

  it.each(failures)(
    'after $name of the link check calls back',
    async ({ fault, refused, reported }) => {
      await server().fault({ route: 'KorisnickiNalog/VerifikujEmailURL', ...fault });
      const events = await runTask(trigger(SAMPLE_LINKS.verificationWithCode));
      expect(events).toEqual(refused ? [['callback'], refused] : [...reported, ['callback']]);
      // A link that failed its check must not lead to an attempt to verify the account.
      expect(await callsOf('KorisnickiNalog/VerifikujNalogNew')).toEqual([]);
    },
  );
});

describe('GetUserProfileInfoSaga', () => {
  const held = { ime: 'Staro', prezime: 'Ime', email: 'staro@example.test' };

  beforeEach(async () => {
    await signIn(server(), BUSINESS_USER.email);
    // Puts an old record in place so that clearing it is visible. The outer `beforeEach` runs
    // before this one, so its reset does not wipe the record again.
    globalStore.dispatch(setUserProfileInfoAC(held));
  });

  it("stores the signed-in user's data without a snackbar", async () => {
    const events = await runTask(getUserProfileInfoACS());
    expect(profile().userProfileInfo).toEqual({
      ime: 'Žaklina',
      prezime: 'Šćepanović',
      poslovno_ime: 'Prevoz Šumadija d.o.o.',
      email: BUSINESS_USER.email,
      lice: 'pravno',
      username: BUSINESS_USER.email,
    });
    expect(events).toEqual([['SET_USER_PROFILE_INFO', profile().userProfileInfo]]);
  });

  it('clears the record for a 200 without a result, without a snackbar', async () => {
    await server().fault({
      route: 'KorisnickiNalog/GetPodaci',
      envelope: { statusCode: 200, message: 'x', result: null },
    });
    // The server's null has to arrive as `undefined`; `toEqual` tells the two apart inside an
    // array, so passing the null on would fail.
    expect(await runTask(getUserProfileInfoACS())).toEqual([['SET_USER_PROFILE_INFO', undefined]]);
  });

  it.each(failures)('clears the record after $name', async ({ fault, refused, reported }) => {
    await server().fault({ route: 'KorisnickiNalog/GetPodaci', ...fault });
    const events = await runTask(getUserProfileInfoACS());
    // After a refusal the worker clears the record before its snackbar. After a transport failure
    // the client's report is already out when `onHttpLayerError` clears it.
    expect(events).toEqual(
      refused
        ? [['SET_USER_PROFILE_INFO', undefined], refused]
        : [...reported, ['SET_USER_PROFILE_INFO', undefined]],
    );
    expect(profile().userProfileInfo).toBeUndefined();
  });

  it('clears the record after a fault of its own, once the error screen is up', async () => {
    // A plain TypeError stands for a fault inside the worker and not for a failed request, so it
    // leads to the `afterErrorScreen` step instead of `onHttpLayerError`.
    const spy = jest.spyOn(AccountApi, 'GetPodaci').mockRejectedValueOnce(new TypeError('broken'));
    try {
      const events = await runTask(getUserProfileInfoACS());
      expect(events).toEqual([['error screen'], ['SET_USER_PROFILE_INFO', undefined]]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the API function spied on for
      // later tests.
      spy.mockRestore();
    }
  });
});
