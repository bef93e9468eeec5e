// The seven public calls of the useful-information screens: no token is needed, and the client
// adds one only when it holds one.
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type {
  ContactRecord,
  DropdownItem,
  EntryStationsQuery,
  PriceEntry,
  PriceListQuery,
  RoadNews,
  RoadsQuery,
  SellingPlacesQuery,
  SellingPlacesRecord,
  VehicleCategory,
} from './UsefulInfoApiTypes';

export const getKategorije = () => apiClient.get<VehicleCategory[]>(ApiRoutes.GET_KATEGORIJE);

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

export const getKontaktPodaci = (languageId: number) =>
  apiClient.get<ContactRecord>(ApiRoutes.GET_KONTAKT_PODACI, { languageId });

export const getVesti = () => apiClient.get<RoadNews[]>(ApiRoutes.GET_VESTI);

export const getProdajnaMesta = (query: SellingPlacesQuery) =>
  apiClient.get<SellingPlacesRecord>(ApiRoutes.GET_PRODAJNA_MESTA, query);
