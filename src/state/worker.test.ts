import { call, put, takeLatest } from 'redux-saga/effects';
import { dispatchForeign, runTask, until } from '../../test/runTask';
import { standInServerForEachTest } from '../../test/standInServer';
import { failNextCall, malformedAnswerRows, malformedAnswers } from '../../test/transportFailures';
import * as UpdateApi from '../api/UpdateApi';
import { GetUpdateInfo } from '../api/UpdateApi';
import { getUpdateInfoACS } from './app/actions/getUpdateInfoACS';
import { setErrorScreenVisibilityAC } from './app/actions/setErrorScreenVisibilityAC';
import { setUpdateInfoAC } from './app/actions/setUpdateInfoAC';
import { globalStore, sagaMiddleware } from './globalStore';
import type { ActionOf } from './types';
import { callServer, isOk, putServerError, runWorker } from './worker';

// A worker built the way every slice builds its own, watched with take-latest.
const FETCH = 'TEST_FETCH_UPDATE_INFO';
const THROW = 'TEST_THROW';

const fetchUpdateInfoACS = (payload: string) => ({ type: FETCH, payload });

/**
 * Covers both paths after an answer: an OK envelope is stored, anything else becomes an error
 * snackbar. A thrown failure skips both and lands in the catch of `runWorker`.
 */
function* fetchUpdateInfoSaga(action: ActionOf<typeof fetchUpdateInfoACS>) {
  yield* runWorker(action, function* () {
    const envelope = yield* callServer(GetUpdateInfo, action.payload);
    if (isOk(envelope)) yield put(setUpdateInfoAC(envelope.result));
    else yield putServerError(envelope);
  });
}

function* throwingSaga(action: { type: string }) {
  yield* runWorker(action, function* () {
    // Suspends the worker once before the fault. Without this step the throw would come in the
    // same tick as the dispatch, and the loading timer would be deleted before its spinner could
    // show.
    yield call(() => Promise.resolve());
    throw new TypeError('a fault in the worker itself');
  });
}

// `takeLatest` forks without blocking, so one root task holds both watchers. They share that root:
// an error escaping either worker would end both.
sagaMiddleware.run(function* () {
  yield takeLatest(FETCH, fetchUpdateInfoSaga);
  yield takeLatest(THROW, throwingSaga);
});

const server = standInServerForEachTest();

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Without this reset, an `until` that waits for `updateInfo` or `updateStatus` would pass at
  // once on what an earlier test stored.
  globalStore.dispatch(setUpdateInfoAC(undefined));
  globalStore.dispatch({ type: 'SET_UPDATE_STATUS', payload: undefined });
});

const app = () => globalStore.getState().app;

describe('a worker', () => {
  it('stores the answer and shows the spinner only while a slow request runs', async () => {
    await server().settings({ updateVersion: '3.2.1', forceUpdate: true });
    // The delay is longer than the default spinner delay of 500 ms, so the entry is visible for
    // about 200 ms before the answer at 700 ms.
    await server().fault({ route: 'Update/GetUpdateInfo', delayMs: 700 });
    dispatchForeign(fetchUpdateInfoACS('android'));
    await until(() => app().loadingActions.length > 0);
    expect(app().loadingActions).toEqual([FETCH]);
    await until(() => app().updateInfo !== undefined);
    expect(app().updateInfo).toEqual({ version: '3.2.1', forceUpdate: true });
    expect(app().loadingActions).toEqual([]);
  });

  it('drops the older answer when a second trigger comes, while the client still reports its failure', async () => {
    const refused = {
      statusCode: 500,
      message: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska',
      result: null,
    };
    await server().fault({
      route: 'Update/GetUpdateInfo',
      delayMs: 600,
      status: 500,
      envelope: refused,
    });
    await server().settings({ updateVersion: '2.0.0', forceUpdate: false });
    dispatchForeign(fetchUpdateInfoACS('android'));
    // 550 ms falls between the spinner delay (500) and the refused answer (600): the entry is
    // already up and the first request is still open when the second trigger comes.
    await new Promise((resolve) => setTimeout(resolve, 550));
    expect(app().loadingActions).toEqual([FETCH]);
    // `takeLatest` cancels the first worker within this dispatch. Cancelling runs the worker's
    // `finally` but not its `catch`, so the entry goes without an error screen. The new worker's
    // own 500 ms have only begun.
    dispatchForeign(fetchUpdateInfoACS('android'));
    // The cancelled worker's spinner entry goes at once.
    expect(app().loadingActions).toEqual([]);

    await until(() => app().updateInfo !== undefined);
    expect(app().updateInfo).toEqual({ version: '2.0.0', forceUpdate: false });
    // Cancelling a saga does not stop the promise it waited for. The first request still ends in
    // the client, which is the only one left to report it.
    await until(() => app().sncakbarMessage !== undefined);
    expect(app().sncakbarMessage).toEqual({ message: refused.message, type: 'error' });
    // Compared again after the late failure has landed, to show that it did not disturb the newer
    // answer.
    expect(app().updateInfo).toEqual({ version: '2.0.0', forceUpdate: false });
    expect(app().showErrorScreen).toBe(false);
  });

  it('adds nothing of its own to a failure that the client has reported', async () => {
    await server().fault({ route: 'Update/GetUpdateInfo', noAnswer: true });
    dispatchForeign(fetchUpdateInfoACS('android'));
    await until(() => app().showErrorScreen);
    // Something that must not happen cannot be polled for, so a short pause gives an unwanted
    // second report time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app().sncakbarMessage).toBeUndefined();
    expect(app().loadingActions).toEqual([]);
  });

  it.each([
    ...malformedAnswers,
    { name: 'a 200 with an empty object', fault: { status: 200, body: {} } },
  ])(
    'takes $name for a refusal without a message: the generic error, nothing stored',
    async ({ fault }) => {
      await server().fault({ route: 'Update/GetUpdateInfo', ...fault });
      // `envelopeOf` turns such a body into a status of NaN, which equals no code, so `isOk` is
      // false and the saga puts a snackbar with an undefined message.
      await runTask(fetchUpdateInfoACS('android'));
      expect(app().sncakbarMessage).toEqual({ message: undefined, type: 'error' });
      expect(app().showErrorScreen).toBe(false);
      expect(app().updateInfo).toBeUndefined();
      expect(app().loadingActions).toEqual([]);
    },
  );

  it('shows the error screen for a fault of its own and still removes its spinner entry', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      dispatchForeign({ type: THROW });
      // Advances synchronously, so the promise in `throwingSaga` cannot settle in between: the
      // spinner is up while the worker is still waiting.
      jest.advanceTimersByTime(500);
      expect(app().loadingActions).toEqual([THROW]);
      // The asynchronous variant lets promise callbacks run, and only now does the worker reach
      // its throw.
      await jest.runAllTimersAsync();
    } finally {
      jest.useRealTimers();
    }
    await until(() => app().showErrorScreen);
    expect(app().loadingActions).toEqual([]);
  });
});

describe('the update check', () => {
  it('stores the server answer', async () => {
    await server().settings({ updateVersion: '1.4.0', forceUpdate: true });
    globalStore.dispatch(getUpdateInfoACS('android'));
    await until(() => app().updateInfo !== undefined);
    expect(app().updateInfo).toEqual({ version: '1.4.0', forceUpdate: true });
    expect((await server().calls('Update/GetUpdateInfo'))[0].query).toEqual({
      deviceType: 'android',
    });
  });

  it.each([
    ['a refusal', { status: 200, envelope: { statusCode: 500, message: 'x', result: null } }],
    [
      'a success without a result',
      { status: 200, envelope: { statusCode: 200, message: '', result: null } },
    ],
    ['no answer', { noAnswer: true }],
    ...malformedAnswerRows(),
  ])('lets the app be used after %s', async (_case, fault) => {
    await server().fault({ route: 'Update/GetUpdateInfo', ...fault });
    globalStore.dispatch(getUpdateInfoACS('android'));
    // Every row must end in this status, which was cleared beforehand, so a value from the
    // previous row cannot satisfy the wait.
    await until(() => app().updateStatus === 'do not update');
    expect(app().updateInfo).toBeUndefined();
  });
});

describe('a failing extra step', () => {
  const BROKEN = 'TEST_BROKEN_CALLBACK';
  // The request fails in the client, `runWorker` calls `onHttpLayerError`, and that throws in
  // turn. The inner catch of `runWorker` has to stop it there.
  function* brokenCallbackSaga(action: { type: string }) {
    yield* runWorker(
      action,
      function* () {
        yield call(GetUpdateInfo, 'android');
      },
      {
        *onHttpLayerError() {
          throw new Error('a screen callback that throws');
        },
      },
    );
  }
  sagaMiddleware.run(function* () {
    yield takeLatest(BROKEN, brokenCallbackSaga);
  });

  it('shows the error screen and leaves the other tasks running', async () => {
    await server().fault({
      route: 'Update/GetUpdateInfo',
      status: 500,
      envelope: { statusCode: 500, message: 'x', result: null },
    });
    dispatchForeign({ type: BROKEN });
    await until(() => app().showErrorScreen);
    globalStore.dispatch(setErrorScreenVisibilityAC(false));
    await server().settings({ updateVersion: '4.0.0', forceUpdate: false });
    // Uses the watcher registered at the top of the module: a stored 4.0.0 proves that the broken
    // callback did not bring it down.
    dispatchForeign(fetchUpdateInfoACS('android'));
    await until(() => app().updateInfo?.version === '4.0.0');
  });
});

describe('the steps of a failure', () => {
  const STEPS = 'TEST_FAILURE_STEPS';
  // Each step notes whether the error screen was up when it ran.
  const seen: [string, boolean][] = [];
  const note = (step: string) =>
    function* () {
      yield call(() => seen.push([step, app().showErrorScreen]));
    };
  function* stepsSaga(action: { type: string }) {
    // `GetUpdateInfo` is looked up when the work starts, so a spy set by the test beforehand is
    // the function called.
    yield* runWorker(action, () => callServer(GetUpdateInfo, 'android'), {
      onHttpLayerError: note('after the client'),
      beforeErrorScreen: note('before'),
      afterErrorScreen: note('after'),
    });
  }
  sagaMiddleware.run(function* () {
    yield takeLatest(STEPS, stepsSaga);
  });
  beforeEach(() => {
    // Emptied in place, because the functions made by `note` hold on to this same array.
    seen.length = 0;
  });

  it.each([
    [
      'a fault of its own',
      () => failNextCall(jest.spyOn(UpdateApi, 'GetUpdateInfo')),
      [
        ['before', false],
        ['after', true],
      ],
    ],
    [
      'a failure that the client reported',
      () => server().fault({ route: 'Update/GetUpdateInfo', noAnswer: true }),
      [['after the client', true]],
    ],
  ])('around %s run in their order', async (_case, arrange, expected) => {
    await arrange();
    dispatchForeign({ type: STEPS });
    await until(() => seen.length === expected.length && app().loadingActions.length === 0);
    expect(seen).toEqual(expected);
  });
});
