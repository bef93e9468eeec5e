/*
 * Fetches the selling places with a GET and hands the query on as it comes.
 */
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type { SellingPlacesQuery, SellingPlacesRecord } from './UsefulInfoApiTypes';

export const getProdajnaMesta = (query: SellingPlacesQuery) =>
  apiClient.get<SellingPlacesRecord>(ApiRoutes.GET_PRODAJNA_MESTA, query);
