import type { ContactRecord } from '../state/contactData/ContactDataTypes';
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

export const getKontaktPodaci = (languageId: number) =>
  apiClient.get<ContactRecord>(ApiRoutes.GET_KONTAKT_PODACI, { languageId });
