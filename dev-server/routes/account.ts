import { requireBearer, signedInUser } from '../auth';
import type { UserRecord } from '../data/users';
import { ok } from '../envelope';
import type { RouteArea } from './RouteArea';

const profileDetailsOf = (user: UserRecord) => ({
  ime: user.ime,
  prezime: user.prezime,
  poslovno_ime: user.poslovnoIme ?? '',
  email: user.email,
  lice: user.lice,
  username: user.email,
});

export const accountRoutes: RouteArea = (api, context) => {
  api.get('/KorisnickiNalog/GetPodaci', { preHandler: requireBearer(context) }, async (request) =>
    ok(profileDetailsOf(signedInUser(request))),
  );
};
