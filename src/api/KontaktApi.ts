/*
 * Fetches the contact record; the language id is the only query parameter.
 */
import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type { ContactRecord } from './UsefulInfoApiTypes';

export const getKontaktPodaci = (languageId: number) =>
  apiClient.get<ContactRecord>(ApiRoutes.GET_KONTAKT_PODACI, { languageId });
