const HTTP_LAYER_MARK = 'isHttpLayerError';

export type HttpLayerError = Error & { [HTTP_LAYER_MARK]: true };

/** Marks an error as one that the API client has already reported to the user. */
export const markAsHttpLayerError = (error: unknown): HttpLayerError => {
  const marked = (error instanceof Error ? error : new Error(String(error))) as HttpLayerError;
  marked[HTTP_LAYER_MARK] = true;
  return marked;
};

export const isHttpLayerError = (error: unknown): error is HttpLayerError =>
  typeof error === 'object' &&
  error !== null &&
  (error as HttpLayerError)[HTTP_LAYER_MARK] === true;
