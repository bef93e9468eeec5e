import { CalculateTollConstants } from '../CalculateTollConstants';

/** Fetches the vehicle categories; the trigger carries nothing. */
export const getCategoriesACS = () => ({ type: CalculateTollConstants.GET_CATEGORIES });
