/*
 * Sends the tag calls through the shared client: the list and the balance as GETs with a query,
 * the rename, the histories and the buyer data as POSTs with a body. The functions hand back the
 * client's promise as it is, so the envelope's status code and a null result are left to the
 * caller.
 */
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type {
  ChargeListDto,
  ChargeListPage,
  ChargeViaCardListDto,
  ChargeViaCardListPage,
  InternalTransactionListDto,
  InternalTransactionListPage,
  PassEntry,
  PassListDto,
  TagBalance,
  TagBalanceQuery,
  TagListPage,
  TagListQuery,
  UpdateTagDto,
} from './TagApiTypes';
import type { TagChargeUserProfileInfo, TopUpBuyerDataBody } from './TagChargeApiTypes';

export const GetPregledTagova = (query: TagListQuery) =>
  apiClient.get<TagListPage | null>(ApiRoutes.GET_TAG_LIST, query);

export const GetStanjeNaTagu = (query: TagBalanceQuery) =>
  apiClient.get<TagBalance | null>(ApiRoutes.GET_TAG_BALANCE, query);

export const AzurirajTag = (body: UpdateTagDto) => apiClient.post(ApiRoutes.UPDATE_TAG, body);

/**
 * Unlike the other histories, the result is a bare array without a total count, although the
 * request is paged by `first` and `rows`.
 */
export const GetProlasci = (body: PassListDto) =>
  apiClient.post<PassEntry[] | null>(ApiRoutes.GET_PASS_LIST, body);

export const GetPregledUplata = (body: ChargeListDto) =>
  apiClient.post<ChargeListPage | null>(ApiRoutes.GET_CHARGE_LIST, body);

export const GetPregledPrenosa = (body: InternalTransactionListDto) =>
  apiClient.post<InternalTransactionListPage | null>(ApiRoutes.GET_INTERNAL_TRANSACTION_LIST, body);

export const GetPregledUplataKartica = (body: ChargeViaCardListDto) =>
  apiClient.post<ChargeViaCardListPage | null>(ApiRoutes.GET_CHARGE_VIA_CARD_LIST, body);

export const GetPodaciKorisnikaZaDopunu = (body: TopUpBuyerDataBody) =>
  apiClient.post<TagChargeUserProfileInfo | null>(ApiRoutes.GET_USER_PROFILE_INFO, body);
