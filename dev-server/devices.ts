import { randomUUID } from 'crypto';
import { hashPassword, verifyPassword } from './passwords';

export type PushTokenInfo = { deviceType: string; token: string };

export type DeviceRecord = {
  userId: number;
  /** Set once the user has created a PIN on this device. */
  pinHash?: string;
  wrongPinsInARow: number;
  /** The push token that the device sent last. */
  pushToken?: PushTokenInfo;
};

/** The devices by the identifier that the server issued at their password login. */
export type Devices = Map<string, DeviceRecord>;

/** The wrong PIN that makes the device forgotten. */
export const WRONG_PINS_BEFORE_FORGETTING = 3;

export const PIN_PATTERN = /^\d{6}$/;

/** A fresh identifier for a device that has just signed in with the password. */
export const issueDevice = (devices: Devices, userId: number): string => {
  const deviceId = randomUUID();
  devices.set(deviceId, { userId, wrongPinsInARow: 0 });
  return deviceId;
};

/** Sets the PIN of a device issued to this user; nothing for any other device. */
export const enrolDevice = (
  devices: Devices,
  deviceId: string,
  userId: number,
  pin: string,
): DeviceRecord | undefined => {
  const device = devices.get(deviceId);
  if (!device || device.userId !== userId) return undefined;
  device.pinHash = hashPassword(pin);
  device.wrongPinsInARow = 0;
  return device;
};

export type PinCheck =
  | { outcome: 'unknown device' }
  | { outcome: 'wrong pin' }
  | { outcome: 'device forgotten' }
  | { outcome: 'right pin'; device: DeviceRecord };

/** Checks a PIN login; the third wrong PIN in a row forgets the device. */
export const checkPin = (devices: Devices, deviceId: string, pin: string | undefined): PinCheck => {
  const device = devices.get(deviceId);
  if (!device?.pinHash) return { outcome: 'unknown device' };
  if (pin === undefined || !verifyPassword(device.pinHash, pin)) {
    device.wrongPinsInARow += 1;
    if (device.wrongPinsInARow < WRONG_PINS_BEFORE_FORGETTING) return { outcome: 'wrong pin' };
    devices.delete(deviceId);
    return { outcome: 'device forgotten' };
  }
  device.wrongPinsInARow = 0;
  return { outcome: 'right pin', device };
};

const isPushTokenInfo = (value: unknown): value is PushTokenInfo =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PushTokenInfo).deviceType === 'string' &&
  typeof (value as PushTokenInfo).token === 'string';

/** Keeps the push token that a PIN request carried, when it carried one. */
export const recordPushToken = (device: DeviceRecord | undefined, info: unknown): void => {
  if (device && isPushTokenInfo(info)) {
    device.pushToken = { deviceType: info.deviceType, token: info.token };
  }
};
