/*
 * Collects the route functions of the areas in one array, so that they can be taken from a single
 * place; a new area has to be added to it.
 */
import { accountRoutes } from './account';
import { languageRoutes } from './language';
import { notificationRoutes } from './notification';
import { pincodeRoutes } from './pincode';
import { publicRoutes } from './public';
import type { RouteArea } from './RouteArea';
import { tagRoutes } from './tag';
import { tagListRoutes } from './tagLists';
import { tokenRoutes } from './token';
import { updateRoutes } from './update';

export const routeAreas: RouteArea[] = [
  updateRoutes,
  languageRoutes,
  tokenRoutes,
  accountRoutes,
  pincodeRoutes,
  tagRoutes,
  tagListRoutes,
  notificationRoutes,
  publicRoutes,
];
