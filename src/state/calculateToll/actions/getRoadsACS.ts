import type { RoadsQuery } from '../../../api/UsefulInfoApiTypes';
import { CalculateTollConstants } from '../CalculateTollConstants';

export const getRoadsACS = (payload: RoadsQuery) => ({
  type: CalculateTollConstants.GET_ROADS,
  payload,
});
