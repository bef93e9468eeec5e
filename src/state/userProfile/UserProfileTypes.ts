import type { Callback } from '../types';

/** A task payload: the request body and the screen's step after the outcome. */
export type AccountTaskPayload<D> = { dto: D; callback: Callback };
