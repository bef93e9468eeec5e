import { hitSlopFor } from '../tapTarget';

export const HEADER_ICON_SIZE = 28;

// An icon of the size draws a box one point higher than wide.
export const HEADER_ICON_HIT_SLOP = hitSlopFor(HEADER_ICON_SIZE, HEADER_ICON_SIZE + 1);
