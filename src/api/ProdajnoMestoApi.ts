import type {
  SellingPlacesQuery,
  SellingPlacesRecord,
} from '../state/sellingPlacesInfo/SellingPlacesInfoTypes';
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

export const getProdajnaMesta = (query: SellingPlacesQuery) =>
  apiClient.get<SellingPlacesRecord>(ApiRoutes.GET_PRODAJNA_MESTA, query);
