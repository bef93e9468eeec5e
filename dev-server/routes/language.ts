/*
 * Answers the list of languages and the translation bundle of one language; an id without a bundle
 * gets HTTP status 400 as well as a failure envelope.
 */
import { languages, translationBundle } from '../data/languages';
import { failure, ok, ServerMessages } from '../envelope';
import type { RouteArea } from './RouteArea';

export const languageRoutes: RouteArea = (api) => {
  api.get('/Language/GetLanguages', async () => ok(languages));

  api.get<{ Querystring: { languageId?: string } }>(
    '/Language/GetTranslation',
    async (request, reply) => {
      const bundle = translationBundle(request.query.languageId);
      return bundle ? ok(bundle) : reply.code(400).send(failure(ServerMessages.unknownLanguage));
    },
  );
};
