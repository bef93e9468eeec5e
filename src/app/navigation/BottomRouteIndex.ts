/**
 * Gives the five bottom tabs fixed positions and route names under the same keys.
 */
export const BottomRouteIndex = {
  HOME: 0,
  TAG: 1,
  USEFUL: 2,
  PROFILE: 3,
  SETTINGS: 4,
} as const;

export const TabRoutes = {
  HOME: 'Home',
  TAG: 'Tag',
  USEFUL: 'Useful',
  PROFILE: 'Profile',
  SETTINGS: 'Settings',
} as const;

export type TabRoute = (typeof TabRoutes)[keyof typeof TabRoutes];
