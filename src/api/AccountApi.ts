/*
 * Maps each account operation to one request through the shared apiClient, with its route taken
 * from ApiRoutes. The functions hand back what the client returns and neither check input, catch
 * errors nor keep state, so all of that is left to the client and the callers. The result types
 * are promises to the compiler only; nothing here compares an answer with them.
 */
import type {
  AccountVerificationBody,
  BarcodeHashBody,
  BarcodeHashVerificationResult,
  ChangeNameAndSurnameBody,
  ChangePasswordBody,
  CreateAccountBody,
  DirectAccountVerificationBody,
  EmailUrlBody,
  EmailVerificationInfo,
  ForgotPasswordBody,
  PasswordResetBody,
  PasswordResetLinkInfo,
  UserProfileDetails,
} from './AccountApiTypes';
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type { PincodeBody } from './TokenApiTypes';

export const ChangePincode = (body: PincodeBody) =>
  apiClient.post<null>(ApiRoutes.CHANGE_PINCODE, body);

// The passwords in these bodies go as typed: only the login and PIN bodies are encrypted.

export const VerifikujBarcodeHash = (body: BarcodeHashBody) =>
  apiClient.post<BarcodeHashVerificationResult>(ApiRoutes.VERIFIKUJ_BARCODE_HASH, body);

export const KreirajNalogQrHs = (body: CreateAccountBody) =>
  apiClient.post(ApiRoutes.KREIRAJ_NALOG_QR_HS, body);

export const VerifikujEmailURL = (body: EmailUrlBody) =>
  apiClient.post<EmailVerificationInfo>(ApiRoutes.VERIFIKUJ_EMAIL_URL, body);

/**
 * Accepts either of two body shapes on the same route and passes it on as it is.
 */
export const VerifikujNalog = (body: AccountVerificationBody | DirectAccountVerificationBody) =>
  apiClient.post(ApiRoutes.VERIFIKUJ_NALOG, body);

export const GetPodaci = () => apiClient.get<UserProfileDetails>(ApiRoutes.GET_PODACI);

export const PromeniImePrezime = (body: ChangeNameAndSurnameBody) =>
  apiClient.post(ApiRoutes.PROMENI_IME_PREZIME, body);

export const PromeniLozinku = (body: ChangePasswordBody) =>
  apiClient.post(ApiRoutes.PROMENI_LOZINKU, body);

export const PosaljiResetPasswordEmail = (body: ForgotPasswordBody) =>
  apiClient.post(ApiRoutes.POSALJI_RESET_PASSWORD_EMAIL, body);

export const ResetLozinke = (body: PasswordResetBody) =>
  apiClient.post(ApiRoutes.RESET_LOZINKE, body);

/**
 * Takes the same body type as VerifikujEmailURL, but the route and the result differ, so the
 * compiler will not notice if a caller mixes up the two bodies.
 */
export const VerifikujResetPasswordURL = (body: EmailUrlBody) =>
  apiClient.post<PasswordResetLinkInfo>(ApiRoutes.VERIFIKUJ_RESET_PASSWORD_URL, body);

/**
 * The token travels under the name hash, so callers pass the bare string.
 */
export const ObrisiPlatnuKarticu = (panToken: string) =>
  apiClient.post(ApiRoutes.DELETE_CREDIT_CARD, { hash: panToken });
