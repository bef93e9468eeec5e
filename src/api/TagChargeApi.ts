/*
 * Sends the top-up calls: the start data by GET, the order, the outcome report and the saved cards
 * by POST. The order's result may be null, so a caller must check it before reading the payment
 * data.
 */
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type {
  EndTagChargeBody,
  InitTagChargeBody,
  SavedCreditCard,
  SavedCreditCardListBody,
  TagChargeInitAnswer,
  TagChargeInitData,
} from './TagChargeApiTypes';

export const GetDopunaInit = (platform: string) =>
  apiClient.get<TagChargeInitData>(ApiRoutes.GET_TAG_CHARGE_INIT_DATA, { platform });

export const InitTagCharge = (body: InitTagChargeBody) =>
  apiClient.post<TagChargeInitAnswer | null>(ApiRoutes.INIT_TAG_CHARGE, body);

export const EndTagCharge = (body: EndTagChargeBody) =>
  apiClient.post(ApiRoutes.END_TAG_CHARGE, body);

export const GetSavedCreditCardList = (body: SavedCreditCardListBody) =>
  apiClient.post<SavedCreditCard[] | null>(ApiRoutes.GET_SAVED_CREDIT_CARDS, body);
