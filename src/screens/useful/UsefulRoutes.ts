/** The routes of the Useful tab's stack; Home's cards and the header's QR button name them too. */
export const UsefulRoutes = {
  USEFUL_HOME: 'UsefulHome',
  CALCULATE_TOLL: 'CalculateToll',
  ROAD_STATUS: 'RoadStatus',
  INFO_CENTER: 'InfoCenter',
  SELLING_PLACES: 'SellingPlaces',
  QR_CODE_SCANNER: 'QRCodeScanner',
} as const;

export type UsefulRoute = (typeof UsefulRoutes)[keyof typeof UsefulRoutes];
