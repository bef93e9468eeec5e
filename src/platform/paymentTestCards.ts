// Kept apart from the stand-in, so that the browser tests can name the cards without the app.

/**
 * The test cards of the development stand-in, as a provider's test mode has them. Every other
 * new card is declined; a saved card is approved.
 */
export const STAND_IN_CARDS = {
  approved: ['4111111111111111', '5555555555554444', '6759649826438453'],
  declined: '4000000000000002',
  missingCvv: '4000000000000101',
  rejected: '4000000000000119',
  neverAnswers: '4000000000000259',
} as const;
