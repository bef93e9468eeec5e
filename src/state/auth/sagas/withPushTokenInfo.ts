import type { PincodeBody } from '../../../api/TokenApiTypes';
import { push } from '../../../platform/push';
import { notificationChanel } from '../../notifications/notificationChanel';

const pushTokenInfo = async () => {
  const { status } = await push.getPermissionState();
  if (status !== 'granted') return undefined;
  if ((await push.listChannelIds()).length === 0) await push.createChannel(notificationChanel);
  const { type, data } = await push.getDevicePushToken();
  return { deviceType: type, token: data };
};

/**
 * The body of a PIN request, with the device's push token while notifications are permitted.
 * Push is never a reason to refuse a sign-in: when any of it fails, the body goes without it.
 */
export const withPushTokenInfo = async (dto: PincodeBody): Promise<PincodeBody> => {
  try {
    const info = await pushTokenInfo();
    return info ? { ...dto, PushNotificationServiceTokenInfo: info } : dto;
  } catch {
    return dto;
  }
};
