import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type {
  DropdownItem,
  EntryStationsQuery,
  PriceEntry,
  PriceListQuery,
  RoadsQuery,
} from './UsefulInfoApiTypes';

export const getPut = (query: RoadsQuery) =>
  apiClient.get<DropdownItem[]>(ApiRoutes.GET_PUT, query);

export const getUlazneStanice = ({ road, languageId }: EntryStationsQuery) =>
  apiClient.get<DropdownItem[]>(ApiRoutes.GET_ULAZNE_STANICE, { put: road, languageId });

/** The price list from an entry station: one entry per exit station and vehicle category. */
export const getIzlazneStanice = ({ entryStation, road, languageId }: PriceListQuery) =>
  apiClient.get<PriceEntry[]>(ApiRoutes.GET_IZLAZNE_STANICE, {
    ulazna_stanica: entryStation,
    put: road,
    languageId,
  });
