/*
 * Describes what the sign-in actions carry: the request body together with the callbacks.
 */
import type { MobileLoginBody, MobileLogoutBody, PincodeBody } from '../../api/TokenApiTypes';
import type { Callback } from '../types';

export type MobileLoginPayload = { dto: MobileLoginBody; callback: Callback };

/**
 * `unsuccessfulCallback` leads back to the password login; a merely wrong PIN calls neither
 * callback.
 */
export type PincodePayload = {
  dto: PincodeBody;
  successfulCallback: Callback;
  unsuccessfulCallback: Callback;
};

export type MobileLogoutPayload = {
  dto: MobileLogoutBody;
  successMessage: string;
  callback: Callback;
};

/** What "UserInfo" holds: the user's names from the access token's claims. */
export type UserInfo = { name?: string; surname?: string; businessName?: string };
