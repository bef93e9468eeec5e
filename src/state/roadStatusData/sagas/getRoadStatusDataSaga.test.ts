import { runTask, type TaskEvent } from '../../../../test/runTask';
import { standInServerForEachTest } from '../../../../test/standInServer';
import {
  malformedAnswerRows,
  REFUSED,
  type Answer,
  transportFailureRows,
} from '../../../../test/transportFailures';
import type { RoadNews } from '../../../api/UsefulInfoApiTypes';
import { globalStore } from '../../globalStore';
import { getRoadStatusDataACS } from '../actions/getRoadStatusDataACS';
import { setRoadStatusDataAC } from '../actions/setRoadStatusDataAC';
import { RoadStatusDataConstants } from '../RoadStatusDataConstants';

const server = standInServerForEachTest();

const ROUTE = 'StanjeNaPutevima/GetVesti';
// The news of the last visit, which stay on screen until an answer replaces them.
const EARLIER: RoadNews[] = [
  { datum: '01.12.2026.', naslov: 'Stara vest', nazivPuta: 'A3 Beograd – Šid', opis: 'Opis' },
];

// The reducer stores this array by reference, which is what lets the failure test compare by
// identity.
beforeEach(() => globalStore.dispatch(setRoadStatusDataAC(EARLIER)));

/**
 * Reads the store anew on each call, so a call after runTask sees the news that the worker stored.
 */
const news = () => globalStore.getState().roadStatusData.news;
const envelope = (statusCode: number, message: string, result: unknown) =>
  server().fault({ route: ROUTE, envelope: { statusCode, message, result } });

describe('getRoadStatusDataSaga', () => {
  // The trigger carries nothing, so the one request has an empty query.
  it('asks without a query and replaces the news with the sectioned list', async () => {
    const events = await runTask(getRoadStatusDataACS());
    expect((await server().calls(ROUTE)).map((call) => call.query)).toEqual([{}]);
    expect(events).toEqual([[RoadStatusDataConstants.SET_ROAD_STATUS_DATA, news()]]);
    expect(news().length).toBeGreaterThanOrEqual(10);
    expect(news()).toContainEqual(
      expect.objectContaining({
        naplatnaStanicaUlazId: 201,
        naplatnaStanicaUlazNaziv: 'Beograd – Bubanj Potok',
      }),
    );
  });

  // A null result is no list, so recordsOf turns it into an empty one and the earlier news go.
  // Only a 200 does this; a failed fetch keeps them.
  it('empties the news after a 200 without a result', async () => {
    await envelope(200, '', null);
    expect(await runTask(getRoadStatusDataACS())).toEqual([
      [RoadStatusDataConstants.SET_ROAD_STATUS_DATA, []],
    ]);
  });

  // The expected events hold no set action in the refusal rows, because the worker is configured
  // without onRefusal or onFailure and so has nothing to store.
  it.each<[string, Answer, TaskEvent[]]>([
    [
      'another code',
      { envelope: { statusCode: 500, message: REFUSED, result: [] } },
      [['snackbar', 'error', REFUSED]],
    ],
    // A refusal that brings no message: the snackbar draws its generic text.
    ...malformedAnswerRows<[TaskEvent[]]>([['snackbar', 'error', undefined]]),
    ...transportFailureRows(),
  ])('keeps the earlier news after %s, with one report', async (_case, fault, reported) => {
    await server().fault({ route: ROUTE, ...fault });
    expect(await runTask(getRoadStatusDataACS())).toEqual(reported);
    // Identity, not equality: even storing an equal copy of the earlier news would fail here.
    expect(news()).toBe(EARLIER);
  });
});
