import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { setErrorScreenVisibilityAC } from '../state/app/actions/setErrorScreenVisibilityAC';
import { setSnackbarMessageAC } from '../state/app/actions/setSnackbarMessageAC';
import { dispatch } from '../state/storeHandle';
import { AppConfig, requestTimeoutMs } from '../utilities/AppConfig';
import { readSecure, removeTokens, saveSecure, secureStoreKeys } from '../utilities/storage';
import { isApiResponseType, textMessageOf, type ApiResponseType } from './ApiResponseType';
import { ApiRoutes, type ApiRoute } from './ApiRoutes';
import { ApiStatusCodes } from './ApiStatusCodes';
import { markAsHttpLayerError } from './httpLayerError';
import { joinUrl } from './joinUrl';
import type { TokenPair } from './TokenApiTypes';

type RequestConfig = InternalAxiosRequestConfig & {
  route?: string;
  sentAgain?: boolean;
  /** The time-out of the sending in flight. */
  timer?: ReturnType<typeof setTimeout>;
};

export type ApiResponse<R = unknown> = AxiosResponse<ApiResponseType<R>>;

const SESSION_EXPIRED_MESSAGE = 'MESSAGES-front.ERRORS.istekSesije';

// The outcome report of a card payment must reach the server whatever the session does, and the
// push-token update runs in the background, where an error page would make no sense.
const neverEndsSession = new Set<string>([ApiRoutes.END_TAG_CHARGE]);
const neverShowsErrorScreen = new Set<string>([
  ApiRoutes.END_TAG_CHARGE,
  ApiRoutes.UPDATE_PUSH_NOTIFICATION_TOKEN,
]);

const http = create();

// A server that takes a request and never answers would keep the spinner up for good: a sending
// without an answer in time is aborted, and then handled as one that got no answer.
const startTimeOut = (config: RequestConfig) => {
  const controller = new AbortController();
  config.signal = controller.signal;
  config.timer = setTimeout(() => controller.abort(), requestTimeoutMs());
};

const stopTimeOut = (config: RequestConfig | undefined) => {
  if (config?.timer !== undefined) clearTimeout(config.timer);
};

http.interceptors.request.use(async (config: RequestConfig) => {
  let token: string | undefined;
  try {
    token = await readSecure(secureStoreKeys.TOKEN);
  } catch {
    // The outcome report of a payment goes out without the token rather than not at all; any
    // other request fails as one without an answer, so that the rules of its route still apply.
    if (config.route !== ApiRoutes.END_TAG_CHARGE) {
      throw new AxiosError('The access token could not be read', 'ERR_TOKEN_READ', config);
    }
  }
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  startTimeOut(config);
  return config;
});

const endSession = async () => {
  dispatch(setSnackbarMessageAC({ message: SESSION_EXPIRED_MESSAGE, type: 'error' }));
  await removeTokens();
};

type RefreshOutcome = 'refreshed' | 'failed';

/** The one refresh in flight, with the routes of every request that waits for it. */
type Refresh = { waiting: string[]; outcome: Promise<RefreshOutcome> };

let refreshInFlight: Refresh | undefined;

const refreshTokens = async (): Promise<RefreshOutcome> => {
  try {
    const token = await readSecure(secureStoreKeys.TOKEN);
    const refreshToken = await readSecure(secureStoreKeys.REFRESH_TOKEN);
    if (!token || !refreshToken) return 'failed';
    const envelope = (await RefreshToken({ token, refreshToken })).data;
    const pair = envelope?.result;
    if (envelope?.statusCode !== ApiStatusCodes.OK || !pair?.token || !pair.refreshToken) {
      return 'failed';
    }
    // "Token" first, so that no request reads a pair made of two refreshes.
    if (!(await saveSecure(secureStoreKeys.TOKEN, pair.token))) return 'failed';
    if (!(await saveSecure(secureStoreKeys.REFRESH_TOKEN, pair.refreshToken))) return 'failed';
    return 'refreshed';
  } catch {
    return 'failed';
  }
};

/**
 * Waits for the refresh in flight, or starts one. A failed refresh ends the session once, when
 * any of the requests that waited for it may end it, whichever of them came first.
 */
const refreshOnce = (route: string): Promise<RefreshOutcome> => {
  if (refreshInFlight) {
    refreshInFlight.waiting.push(route);
    return refreshInFlight.outcome;
  }
  const refresh: Refresh = { waiting: [route], outcome: Promise.resolve<RefreshOutcome>('failed') };
  refresh.outcome = (async () => {
    try {
      const outcome = await refreshTokens();
      if (
        outcome === 'failed' &&
        refresh.waiting.some((waiting) => !neverEndsSession.has(waiting))
      ) {
        await endSession();
      }
      return outcome;
    } finally {
      refreshInFlight = undefined;
    }
  })();
  refreshInFlight = refresh;
  return refresh.outcome;
};

const handleFailure = async (error: AxiosError): Promise<AxiosResponse> => {
  const config = error.config as RequestConfig | undefined;
  stopTimeOut(config);
  const route = config?.route ?? '';
  const status = error.response?.status;
  const body = error.response?.data;
  // The refresh request is never refreshed itself: its 401 simply fails the refresh.
  const isRefresh = route === ApiRoutes.REFRESH_TOKEN;

  if (status === 401 && !isRefresh && config && !config.sentAgain) {
    if ((await refreshOnce(route)) === 'refreshed') {
      config.sentAgain = true;
      return http.request(config);
    }
  } else if (status === 401 && !isRefresh) {
    if (!neverEndsSession.has(route)) await removeTokens();
  } else if (status === 428) {
    if (!neverEndsSession.has(route)) await endSession();
  } else if (isApiResponseType(body)) {
    dispatch(setSnackbarMessageAC({ message: textMessageOf(body), type: 'error' }));
  } else if (!neverShowsErrorScreen.has(route)) {
    dispatch(setErrorScreenVisibilityAC(true));
  }
  throw markAsHttpLayerError(error);
};

http.interceptors.response.use((response) => {
  stopTimeOut(response.config);
  return response;
}, handleFailure);

const withoutEmptyValues = (params: Record<string, unknown> = {}) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );

export const apiClient = {
  get: <R = unknown>(route: ApiRoute, params?: Record<string, unknown>): Promise<ApiResponse<R>> =>
    http.get(joinUrl(AppConfig.API_URL, route), {
      params: withoutEmptyValues(params),
      route,
    } as RequestConfig),
  post: <R = unknown>(route: ApiRoute, body?: unknown): Promise<ApiResponse<R>> =>
    http.post(joinUrl(AppConfig.API_URL, route), body, { route } as RequestConfig),
};

/**
 * The session refresh, which this client sends itself after a 401; it lives here so that the
 * client needs no module that needs the client. The other session calls are in TokenApi.
 */
export const RefreshToken = (body: TokenPair) =>
  apiClient.post<TokenPair>(ApiRoutes.REFRESH_TOKEN, body);
