import { categoryList } from '../data/categories';
import { contactRecord } from '../data/contacts';
import { roadNews } from '../data/news';
import { publicLanguageOf, type PublicLanguage } from '../data/publicLanguage';
import { priceList, roadItems, roadOf, stationItems } from '../data/roads';
import { sellingPlacesRecord } from '../data/sellingPlaces';
import { failure, ok, ServerMessages, type Envelope } from '../envelope';
import type { RouteArea } from './RouteArea';

/** The message keys of the public routes; both translation bundles hold a text for each. */
export const PublicMessages = {
  unknownRoad: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatPut',
  unknownStation: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataNaplatnaStanica',
} as const;

type Query<Fields extends string> = { Querystring: Partial<Record<Fields, string>> };

/** Answers in the asked language, or refuses a language that the server lacks. */
const inLanguage = (
  languageId: string | undefined,
  answer: (language: PublicLanguage) => Envelope,
) => {
  const language = publicLanguageOf(languageId);
  return language ? answer(language) : failure(ServerMessages.unknownLanguage);
};

// Public information: no token is asked for. The data never changes while the server runs, and
// each answer is built afresh, so nothing here outlives a reset.
export const publicRoutes: RouteArea = (api) => {
  api.get('/Kategorija/GetKategorije', async () => ok(categoryList()));

  api.get<Query<'languageId'>>('/Putarina/GetPut', async (request) =>
    inLanguage(request.query.languageId, (language) => ok(roadItems(language))),
  );

  api.get<Query<'put' | 'languageId'>>('/Putarina/GetUlazneStanice', async (request) =>
    inLanguage(request.query.languageId, (language) => {
      const road = roadOf(request.query.put);
      return road ? ok(stationItems(road, language)) : failure(PublicMessages.unknownRoad);
    }),
  );

  api.get<Query<'ulazna_stanica' | 'put' | 'languageId'>>(
    '/Putarina/GetIzlazneStanice',
    async (request) =>
      inLanguage(request.query.languageId, (language) => {
        const road = roadOf(request.query.put);
        if (!road) return failure(PublicMessages.unknownRoad);
        const entry = road.stations.find(
          (station) => String(station.id) === request.query.ulazna_stanica,
        );
        return entry
          ? ok(priceList(road, entry, language))
          : failure(PublicMessages.unknownStation);
      }),
  );

  api.get<Query<'languageId'>>('/Kontakt/GetKontaktPodaci', async (request) =>
    inLanguage(request.query.languageId, (language) => ok(contactRecord(language))),
  );

  api.get('/StanjeNaPutevima/GetVesti', async () => ok(roadNews()));

  api.get<Query<'languageId'>>('/ProdajnoMesto/GetProdajnaMesta', async (request) =>
    inLanguage(request.query.languageId, (language) => ok(sellingPlacesRecord(language))),
  );
};
