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
