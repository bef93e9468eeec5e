export type ApiResponseType<R = unknown> = {
  statusCode: number;
  message: string;
  result: R;
};

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

export const isApiResponseType = (value: unknown): value is ApiResponseType =>
  typeof value === 'object' &&
  value !== null &&
  hasOwn(value, 'statusCode') &&
  hasOwn(value, 'message') &&
  hasOwn(value, 'result');

/**
 * The envelope's message as the snackbar takes it: a message that is not text counts as none, so
 * that the snackbar shows its generic text instead of failing to read it.
 */
export const textMessageOf = (envelope: ApiResponseType): string | undefined =>
  typeof envelope.message === 'string' ? envelope.message : undefined;
