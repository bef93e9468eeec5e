import { accountRoutes } from './account';
import { languageRoutes } from './language';
import type { RouteArea } from './RouteArea';
import { tokenRoutes } from './token';
import { updateRoutes } from './update';

export const routeAreas: RouteArea[] = [updateRoutes, languageRoutes, tokenRoutes, accountRoutes];
