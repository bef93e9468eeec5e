import type { TaskEvent } from './runTask';
import type { Fault } from './standInServer';

/** The server's message of the refusals below. */
export const REFUSED = 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska';

export type TransportFailure = {
  name: string;
  fault: Omit<Fault, 'route'>;
  /** What the user sees of it before the worker adds its own steps. */
  reported: TaskEvent[];
  /**
   * "client": the API client has reported it and the worker adds only its steps for an HTTP
   * failure; "worker": a success answer whose body is no envelope, a fault that the worker
   * reports with the error screen.
   */
  reportedBy: 'client' | 'worker';
};

/** The failed and malformed answers that every worker that calls the server must survive. */
export const transportFailures: TransportFailure[] = [
  {
    name: 'an HTTP error with an envelope',
    // With a result that a careless worker would store.
    fault: {
      status: 500,
      envelope: { statusCode: 500, message: REFUSED, result: [{ value: 1, label: 'not stored' }] },
    },
    reported: [['snackbar', 'error', REFUSED]],
    reportedBy: 'client',
  },
  {
    name: 'no answer',
    fault: { noAnswer: true },
    reported: [['error screen']],
    reportedBy: 'client',
  },
  {
    name: 'a 200 without a body',
    fault: { status: 200, body: null },
    reported: [['error screen']],
    reportedBy: 'worker',
  },
  {
    name: 'a 200 with a page of HTML',
    fault: { status: 200, body: '<html><body>Bad gateway</body></html>' },
    reported: [['error screen']],
    reportedBy: 'worker',
  },
  {
    name: 'a 200 with two of the three envelope fields',
    fault: { status: 200, body: { statusCode: 200, message: '' } },
    reported: [['error screen']],
    reportedBy: 'worker',
  },
];

export const clientReportedFailures = transportFailures.filter(
  (failure) => failure.reportedBy === 'client',
);

/** The failures as rows of a table of cases: name, fault and what the user sees of it. */
export const transportFailureRows = (): [string, Omit<Fault, 'route'>, TaskEvent[]][] =>
  transportFailures.map(({ name, fault, reported }) => [name, fault, reported]);
