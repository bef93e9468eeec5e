import { requireBearer, signedInUser } from '../auth';
import { failure, ok } from '../envelope';
import { topUpSettings } from '../data/topUpSettings';
import type { RouteArea } from './RouteArea';

/** The message keys of the saved-card routes; both translation bundles hold a text for each. */
export const SavedCardMessages = {
  unknownCard: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataKartica',
  cardDeleted: 'MESSAGES-serv.SUCCESS.karticaObrisana',
} as const;

type DeleteCardBody = { hash?: unknown } | undefined;

export const tagRoutes: RouteArea = (api, context) => {
  api.get('/Tag/GetDopunaInit', { preHandler: requireBearer(context) }, async () =>
    ok(topUpSettings),
  );

  api.post<{ Body: DeleteCardBody }>(
    '/Tag/ObrisiPlatnuKarticu',
    { preHandler: requireBearer(context) },
    async (request) => {
      const user = signedInUser(request);
      const panToken = request.body?.hash;
      if (!user.savedCards.some((card) => card.panToken === panToken)) {
        return failure(SavedCardMessages.unknownCard);
      }
      user.savedCards = user.savedCards.filter((card) => card.panToken !== panToken);
      return ok(null, SavedCardMessages.cardDeleted);
    },
  );
};
