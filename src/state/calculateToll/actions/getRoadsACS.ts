import { CalculateTollConstants } from '../CalculateTollConstants';
import type { RoadsQuery } from '../CalculateTollTypes';

export const getRoadsACS = (payload: RoadsQuery) => ({
  type: CalculateTollConstants.GET_ROADS,
  payload,
});
