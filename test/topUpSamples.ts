import { STAND_IN_CARDS } from '../src/platform/paymentTestCards';
import type { NewCard } from '../src/platform/paymentTypes';
import type { TagChargeOrder } from '../src/state/tagCharge/TagChargeTypes';
import { PRIVATE_USER } from './samples';

// The stand-in server's data of a top-up by the private sample user (dev-server/data).

/** The family car: status 2, top-up on, a discount of 3 %. */
export const FAMILY_CAR = { tagId: 50101, xelbKorisnikTagId: 24512, serijskiBroj: '0412004512' };

/** The private user's saved cards, in the server's order. */
export const SAVED_VISA = {
  panToken: 'pt-7f3c9a1e5b2d4c68',
  tip: 'visa',
  broj: '424242******4242',
};
export const SAVED_MASTER = {
  panToken: 'pt-2b8e6d4f1a9c3e57',
  tip: 'master',
  broj: '545454******5454',
};

/** The buyer data that the server holds for the private user, as step 2 sends them. */
export const BUYER = {
  email: PRIVATE_USER.email,
  fullName: 'Đorđe Petrović',
  address: 'Kralja Petra I 12',
  phone: '+387 65 123 456',
  country: 'Bosna i Hercegovina',
  city: 'Banja Luka',
  zip: '78000',
};

export const newCard = (pan: string = STAND_IN_CARDS.approved[0]): NewCard => ({
  saveCard: true,
  cvv: '123',
  pan,
  expiryMonth: 12,
  expiryYear: 2031,
});

/** 50 KM on the family car less 3 %, paid with a new card unless another way is given. */
export const orderOf = (
  cardInfoForMonriCall: TagChargeOrder['cardInfoForMonriCall'] = { card: newCard() },
): TagChargeOrder => ({
  dto: {
    platform: 'android',
    tagID: FAMILY_CAR.tagId,
    iznosDopune: 50,
    procenatPopusta: 3,
    iznosZaUplatu: 48.5,
    customerData: BUYER,
  },
  cardInfoForMonriCall,
});
