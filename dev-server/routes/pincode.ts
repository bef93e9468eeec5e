/*
 * Ties a PIN to a device and later trades device id and PIN for a token pair. Both routes decrypt
 * their two fields through one helper, and either field may come back undefined. The first route
 * needs a bearer token and passes that user's id to the enrolment; the second takes no token and
 * finds the user through the device's own record. A push token is recorded only after the device
 * has been accepted.
 */
import { requireBearer, signedInUser } from '../auth';
import type { ServerContext } from '../context';
import { checkPin, enrolDevice, PIN_PATTERN, recordPushToken } from '../devices';
import { ApiStatusCodes, failure, ok } from '../envelope';
import { issueTokenPair } from '../sessions';
import { notificationSummaryOf } from './notification';
import type { RouteArea } from './RouteArea';
import { decryptedField, SignInMessages } from './token';

type PinBody =
  { DeviceId?: unknown; Pincode?: unknown; PushNotificationServiceTokenInfo?: unknown } | undefined;

const pinFieldsOf = (context: ServerContext, body: PinBody) => ({
  deviceId: decryptedField(context, body?.DeviceId),
  pin: decryptedField(context, body?.Pincode),
});

export const pincodeRoutes: RouteArea = (api, context) => {
  // Enrols the device of the password login with a PIN, under that login's access token.
  api.post<{ Body: PinBody }>(
    '/KorisnickiNalog/ChangePincode',
    { preHandler: requireBearer(context) },
    async (request) => {
      const { deviceId, pin } = pinFieldsOf(context, request.body);
      // The PIN is judged before any enrolment, so a malformed one changes no device and is
      // reported even when the device id is missing too.
      if (pin === undefined || !PIN_PATTERN.test(pin)) return failure(SignInMessages.invalidPin);
      const device =
        deviceId === undefined
          ? undefined
          : enrolDevice(context.devices, deviceId, signedInUser(request).id, pin);
      if (!device) {
        return failure(SignInMessages.unknownDevice, ApiStatusCodes.NeidentifikovanUredjaj);
      }
      recordPushToken(device, request.body?.PushNotificationServiceTokenInfo);
      return ok(null, SignInMessages.pinCreated);
    },
  );

  api.post<{ Body: PinBody }>('/Token/MBPincodeLogin', async (request) => {
    const { deviceId, pin } = pinFieldsOf(context, request.body);
    const unknownDevice = failure(
      SignInMessages.unknownDevice,
      ApiStatusCodes.NeidentifikovanUredjaj,
    );
    if (deviceId === undefined) return unknownDevice;
    const check = checkPin(context.devices, deviceId, pin);
    // Each refused outcome returns here, so the code below runs only with an outcome that carries
    // a device.
    switch (check.outcome) {
      case 'unknown device':
        return unknownDevice;
      case 'wrong pin':
        return failure(SignInMessages.wrongPin);
      case 'device forgotten':
        return failure(SignInMessages.wrongPinThreeTimes, ApiStatusCodes.PogresanPin3);
    }
    const user = context.users.find((candidate) => candidate.id === check.device.userId);
    // A device whose user no longer matches an entry in the list is answered like an unknown one,
    // before any token is issued.
    if (!user) return unknownDevice;
    recordPushToken(check.device, request.body?.PushNotificationServiceTokenInfo);
    return ok({ ...issueTokenPair(context, user), ...notificationSummaryOf(context, user.id) });
  });
};
