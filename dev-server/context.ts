/*
 * Builds the in-memory state that one server instance shares among its handlers, and puts it back
 * to its starting values on request. createContext fills it from the options and the initial data,
 * and resetContext runs the same initialisers again on the existing object. Settings start as
 * copies of option values, so changing them leaves the options as they were for the next reset to
 * read.
 */
import {
  initialNotifications,
  initialPushService,
  releasePolls,
  type NotificationBook,
  type PushService,
} from './data/notifications';
import { initialUsers, type UserRecord } from './data/users';
import type { CallLog } from './callLog';
import type { Devices } from './devices';
import type { FaultBook } from './faults';
import type { ServerOptions } from './options';
import type { RefreshTokens } from './sessions';

/** What the controls may change while the server runs. */
export type Settings = {
  updateVersion: string;
  forceUpdate: boolean;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
};

/** Everything one server instance holds. Reset changes it in place, so handlers keep their reference. */
export type ServerContext = {
  readonly options: ServerOptions;
  settings: Settings;
  users: UserRecord[];
  notifications: NotificationBook;
  push: PushService;
  refreshTokens: RefreshTokens;
  devices: Devices;
  faults: FaultBook;
  calls: CallLog;
};

const initialSettings = (options: ServerOptions): Settings => ({
  updateVersion: options.appVersionOnServer,
  forceUpdate: options.forceUpdate,
  accessTokenTtlSeconds: options.accessTokenTtlSeconds,
  refreshTokenTtlSeconds: options.refreshTokenTtlSeconds,
});

export const createContext = (options: ServerOptions): ServerContext => ({
  options,
  settings: initialSettings(options),
  users: initialUsers(),
  notifications: initialNotifications(),
  push: initialPushService(),
  refreshTokens: new Map(),
  devices: new Map(),
  faults: new Map(),
  calls: [],
});

export const resetContext = (context: ServerContext): void => {
  context.settings = initialSettings(context.options);
  context.users = initialUsers();
  context.notifications = initialNotifications();
  // Must come before the push service is replaced: afterwards the old one, with its polls, can no
  // longer be reached through the context.
  releasePolls(context.push);
  context.push = initialPushService();
  context.refreshTokens.clear();
  context.devices.clear();
  context.faults.clear();
  // Empties the same array, as clear() does for the maps above, while settings, users and
  // notifications become new objects that must be read from the context again.
  context.calls.length = 0;
};

export const encryptionSettingsOf = ({ options }: ServerContext) => ({
  passKey: options.passKey,
  saltSize: options.saltSize,
  keySize: options.keySize,
  ivSize: options.ivSize,
  iterations: options.iterations,
  digest: options.pbkdf2Digest,
});
