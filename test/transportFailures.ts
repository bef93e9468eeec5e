import type { TaskEvent } from './runTask';
import type { Fault } from './standInServer';

/** The server's message of the refusals below. */
export const REFUSED = 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska';

export type Answer = Omit<Fault, 'route'>;

export type TransportFailure = {
  name: string;
  fault: Answer;
  /** What the API client shows of it; the worker adds only its own steps for an HTTP failure. */
  reported: TaskEvent[];
};

/** The failed answers that every worker that calls the server must survive. */
export const transportFailures: TransportFailure[] = [
  {
    name: 'an HTTP error with an envelope',
    // With a result that a careless worker would store.
    fault: {
      status: 500,
      envelope: { statusCode: 500, message: REFUSED, result: [{ value: 1, label: 'not stored' }] },
    },
    reported: [['snackbar', 'error', REFUSED]],
  },
  {
    name: 'no answer',
    fault: { noAnswer: true },
    reported: [['error screen']],
  },
];

/** The failures as rows of a table of cases: name, fault and what the user sees of it. */
export const transportFailureRows = (): [string, Answer, TaskEvent[]][] =>
  transportFailures.map(({ name, fault, reported }) => [name, fault, reported]);

export type MalformedAnswer = { name: string; fault: Answer };

/**
 * Success answers whose body is no envelope. The API client passes them on, and each counts as a
 * refusal that brings neither a message nor a result: the worker takes its refusal path, and a
 * snackbar that it shows draws the generic error text. Never a success, never the error screen.
 */
export const malformedAnswers: MalformedAnswer[] = [
  { name: 'a 200 without a body', fault: { status: 200, body: null } },
  {
    name: 'a 200 with a page of HTML',
    fault: { status: 200, body: '<html><body>Bad gateway</body></html>' },
  },
  {
    name: 'a 200 with two of the three envelope fields',
    // A success code that a worker reading the body itself would take for a success.
    fault: { status: 200, body: { statusCode: 200, message: '' } },
  },
];

/** The malformed answers as rows of a table of cases: name, fault and the row's expectations. */
export const malformedAnswerRows = <Rest extends unknown[]>(
  ...rest: Rest
): [string, Answer, ...Rest][] => malformedAnswers.map(({ name, fault }) => [name, fault, ...rest]);

/**
 * Makes the next call through `spy` fail with a fault of the app's own, one that no HTTP layer
 * reported: the worker shows the error screen, with its own steps around it.
 */
export const failNextCall = (spy: jest.SpyInstance) =>
  spy.mockRejectedValueOnce(new TypeError('a fault of the app itself'));
