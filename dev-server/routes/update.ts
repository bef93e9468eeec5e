/*
 * Answers update checks with the version and forceUpdate values that context.settings holds at
 * that moment.
 */
import { ok } from '../envelope';
import type { RouteArea } from './RouteArea';

export const updateRoutes: RouteArea = (api, context) => {
  api.get('/Update/GetUpdateInfo', async () =>
    ok({ version: context.settings.updateVersion, forceUpdate: context.settings.forceUpdate }),
  );
};
