import type { SavedCreditCardListBody, TagChargeDto } from '../../api/TagChargeApiTypes';
import type { NewCard, SavedCardPayment } from '../../platform/paymentTypes';

export type MonriProcessInfo = { inProgress: boolean; responseStatus?: 'approved' | 'declined' };

export type BalanceAndDiscount = { iznosNaTagu: number | string; procenatPopusta: number };

/** How an order is paid: a card typed in, or a saved one. */
export type CardInfoForMonriCall =
  { card: NewCard; savedCard?: undefined } | { card?: undefined; savedCard: SavedCardPayment };

/** The payload of a "TAG_CHARGE" trigger. */
export type TagChargeOrder = { dto: TagChargeDto; cardInfoForMonriCall: CardInfoForMonriCall };

/** Where a saved-card list goes: the top-up's card step, or the profile's saved-cards screen. */
export type SavedCreditCardListContext = 'chargeScreen' | 'creditCardListScreen';

export type SavedCreditCardListRequest = {
  context: SavedCreditCardListContext;
  dto: SavedCreditCardListBody;
};
