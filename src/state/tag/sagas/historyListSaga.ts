import { put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import type { ActionWith, CreatedAction } from '../../types';
import { callServer, isOk, putServerError, runWorker } from '../../worker';
import type { HistoryListRequest } from '../TagTypes';

/** What tells one history apart from the others: its call, its setters and its empty answer. */
export type HistoryList<Request extends HistoryListRequest<unknown>, Page, Search> = {
  fetch: (dto: Request['dto']) => Promise<ApiResponse<Page | null>>;
  /** The code with which the server says that nothing matched. */
  emptyCode: number;
  emptyPage: () => Page;
  /** What a next page without a result appends. */
  missingPage: () => Page | undefined;
  set: (page?: Page) => CreatedAction;
  add: (page?: Page) => CreatedAction;
  setLastSearch: (search: Search) => CreatedAction;
  lastSearchOf: (request: Request) => Search;
};

/**
 * The worker of a history search. "set" replaces the list and records the search as the last
 * one; any other action appends the next page. The empty code counts as an empty page, and any
 * other refusal leaves the list and the last search as they were.
 */
export const historyListSaga = <Request extends HistoryListRequest<unknown>, Page, Search>(
  history: HistoryList<Request, Page, Search>,
) =>
  function* (action: ActionWith<Request>) {
    yield* runWorker(action, function* () {
      const request = action.payload;
      const envelope = yield* callServer(history.fetch, request.dto);
      const isNewSearch = request.action === 'set';
      if (isOk(envelope)) {
        if (!isNewSearch) {
          yield put(history.add(envelope.result ?? history.missingPage()));
          return;
        }
        yield put(history.set(envelope.result ?? undefined));
      } else if (envelope.statusCode === history.emptyCode) {
        if (!isNewSearch) {
          yield put(history.add(history.emptyPage()));
          return;
        }
        yield put(history.set(history.emptyPage()));
      } else {
        yield putServerError(envelope);
        return;
      }
      yield put(history.setLastSearch(history.lastSearchOf(request)));
    });
  };
