import { put } from 'redux-saga/effects';
import type { ApiResponse } from '../../api/apiClient';
import type { ActionCreator, ActionOf, CreatedAction } from '../types';
import { callServerUnless, clearingOf, isOk, putServerError, runWorker } from '../worker';

/** The payload of a paged list's trigger: "set" starts a new search, anything else the next page. */
export type PagedListRequest<Dto> = { action: string; dto: Dto };

type Request<Trigger extends ActionCreator> =
  ActionOf<Trigger> extends { payload: infer P extends PagedListRequest<unknown> } ? P : never;

/** What tells one paged list apart from the others: its call, its setters and its empty answer. */
export type PagedList<Trigger extends ActionCreator, Page, Search> = {
  fetch: (dto: Request<Trigger>['dto']) => Promise<ApiResponse<Page | null>>;
  /** The code with which the server says that nothing matched. */
  emptyCode: number;
  /** What the empty code stores, for a new search and for a next page alike. */
  emptyPage: () => Page;
  /** What a next page answered without a result appends (absent unless given). */
  missingPage?: () => Page | undefined;
  set: (page?: Page) => CreatedAction;
  add: (page?: Page) => CreatedAction;
  /** The search that a new search's answer (a result or the empty code) makes the last one. */
  lastSearch?: {
    of: (request: Request<Trigger>) => Search;
    set: (search: Search) => CreatedAction;
  };
};

/**
 * The worker of a paged list. "set" replaces the list (and records the last search, for a list
 * that keeps one); any other action appends the next page. The empty code counts as an empty
 * page, and any other refusal leaves the list and the last search as they were. An answer that
 * comes after the list's screen has cleared it (it does so as it closes and opens) is dropped, so
 * a slow page of one visit never fills the next. `trigger` is the creator of the action that the
 * worker takes.
 */
export const pagedListSaga = <Trigger extends ActionCreator, Page, Search = never>(
  trigger: Trigger,
  paged: PagedList<Trigger, Page, Search>,
) =>
  function* (action: ActionOf<Trigger> & { payload: Request<Trigger> }) {
    yield* runWorker(action, function* () {
      const request = action.payload;
      const envelope = yield* callServerUnless(
        clearingOf(paged.set().type),
        paged.fetch,
        request.dto,
      );
      if (!envelope) return;
      const isNewSearch = request.action === 'set';
      if (isOk(envelope)) {
        const page = envelope.result ?? undefined;
        yield put(isNewSearch ? paged.set(page) : paged.add(page ?? paged.missingPage?.()));
      } else if (envelope.statusCode === paged.emptyCode) {
        yield put(isNewSearch ? paged.set(paged.emptyPage()) : paged.add(paged.emptyPage()));
      } else {
        yield putServerError(envelope);
        return;
      }
      if (isNewSearch && paged.lastSearch) {
        yield put(paged.lastSearch.set(paged.lastSearch.of(request)));
      }
    });
  };
