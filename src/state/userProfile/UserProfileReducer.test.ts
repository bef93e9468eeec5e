/*
 * Feeds the actions of the `userProfile` slice to its reducer as plain function calls, without a
 * store or workers. A table covers the setters that each replace one field, a separate group
 * covers the removal of a saved card, and a last table covers actions the reducer must ignore.
 * Identity checks matter as much as values here, since an unchanged state must stay the same
 * object.
 */
import type { SavedCreditCard } from '../../api/TagChargeApiTypes';
import type { RootAction } from '../rootAction';
import { setTagListAC } from '../tag/actions/setTagListAC';
import { removeCreditCardFromListAC } from '../tagCharge/actions/removeCreditCardFromListAC';
import { setUserProfileSavedCreditCardListAC } from '../tagCharge/actions/setUserProfileSavedCreditCardListAC';
import { BarcodeHashVerificationACS } from './actions/BarcodeHashVerificationACS';
import { deleteCreditCardACS } from './actions/deleteCreditCardACS';
import { getUserProfileInfoACS } from './actions/getUserProfileInfoACS';
import { setBarcodeHashVerificationResponseAC } from './actions/setBarcodeHashVerificationResponseAC';
import { setEmailUrlVerificationResponseAC } from './actions/setEmailUrlVerificationResponseAC';
import { setForgotPasswordResetUrlVerificationAC } from './actions/setForgotPasswordResetUrlVerificationAC';
import { setShowChangeNameSurnameModalAC } from './actions/setShowChangeNameSurnameModalAC';
import { setShowChangePasswordModalAC } from './actions/setShowChangePasswordModalAC';
import { setShowChangePincodeModalAC } from './actions/setShowChangePincodeModalAC';
import { setShowForgotPasswordModalAC } from './actions/setShowForgotPasswordModalAC';
import { setUserProfileInfoAC } from './actions/setUserProfileInfoAC';
import { UserProfileConstants } from './UserProfileConstants';
import { initialState, UserProfileReducer, type UserProfileState } from './UserProfileReducer';

/**
 * Three cards, so that removing the middle one also shows that the order of the rest is kept.
 */
const cards: SavedCreditCard[] = [
  { panToken: 'pan-a', tip: 'visa', broj: '411111******1111' },
  { panToken: 'pan-b', tip: 'master', broj: '545454******5454' },
  { panToken: 'pan-c', tip: 'maestro', broj: '676770******0006' },
];

const contract = { korisnik: { tag_id: 'T-1', kategorija: '1', jmbg_skriven: 'kept' } };
const emailLink = {
  username: 'ana@example.test',
  verifikacioni_kod: '123456',
  xelb_korisnik_tag_id: '77',
  hash_code: 'h',
  broj_ugovora: 'U-1',
};
const resetLink = { hashCode: 'r', email: 'ana@example.test', datum: '2025-01-02T10:00:00' };
const profile = { ime: 'Ana', prezime: 'Ilić', email: 'ana@example.test' };

describe('UserProfileReducer', () => {
  it('has each type text equal to its name', () => {
    // The fixed count makes adding or removing a type a deliberate change here too; the loop then
    // catches a text that differs from its key.
    expect(Object.keys(UserProfileConstants)).toHaveLength(21);
    for (const [name, text] of Object.entries(UserProfileConstants)) expect(text).toBe(name);
  });

  // Each row names a field, its creator and a value. The creators take different payloads, so
  // `never` is the parameter type that lets them share one table, and the calls below need casts.
  it.each<[keyof UserProfileState, (value: never) => RootAction, unknown]>([
    ['barcodeHashVerificationResponse', setBarcodeHashVerificationResponseAC, contract],
    ['emailUrlVerificationResponse', setEmailUrlVerificationResponseAC, emailLink],
    [
      'forgotPasswordResetUrlVerificationResponse',
      setForgotPasswordResetUrlVerificationAC,
      resetLink,
    ],
    ['userProfileInfo', setUserProfileInfoAC, profile],
    ['showChangeNameSurnameModal', setShowChangeNameSurnameModalAC, true],
    ['showChangePincodeModal', setShowChangePincodeModalAC, true],
    ['showChangePasswordModal', setShowChangePasswordModalAC, true],
    ['showForgotPasswordModal', setShowForgotPasswordModalAC, true],
    ['savedCardList', setUserProfileSavedCreditCardListAC, cards],
  ])('sets %s alone, and clears it with an absent payload', (field, creator, value) => {
    const set = UserProfileReducer(initialState, creator(value as never));
    // Comparing the whole state shows that no other field moved.
    expect(set).toEqual({ ...initialState, [field]: value });
    // Guards the row itself: a value equal to the initial one would let a setter that does nothing
    // pass.
    expect(initialState[field]).not.toEqual(value);
    const cleared = UserProfileReducer(set, creator(undefined as never));
    // The modal flags become undefined too, not false: the payload is stored as it comes, without
    // a default.
    expect(cleared[field]).toBeUndefined();
    expect(cleared).not.toBe(set);
  });

  describe('"REMOVE_CREDIT_CARD_FROM_LIST"', () => {
    const loaded = { ...initialState, savedCardList: cards };

    it('removes the card of that panToken and keeps the others in their order', () => {
      const next = UserProfileReducer(loaded, removeCreditCardFromListAC('pan-b'));
      expect(next.savedCardList).toEqual([cards[0], cards[2]]);
      // The former state still has three cards, so the removal built a new list and did not edit
      // the old one.
      expect(loaded.savedCardList).toHaveLength(3);
    });

    // Compared by value only: the list may be a new array as long as it holds the same cards.
    it('keeps the same cards for a panToken that no card has', () => {
      expect(UserProfileReducer(loaded, removeCreditCardFromListAC('pan-x')).savedCardList).toEqual(
        cards,
      );
    });

    // An empty list here would claim that the account has no cards although none were ever loaded.
    it('leaves an absent list absent: not loaded is not the same as empty', () => {
      const next = UserProfileReducer(initialState, removeCreditCardFromListAC('pan-a'));
      expect(next.savedCardList).toBeUndefined();
    });
  });

  // Triggers are meant for the workers, and other slices' actions pass through this reducer as
  // well; neither may change it.
  it.each([
    ['a trigger', getUserProfileInfoACS()],
    ['the card deletion trigger', deleteCreditCardACS('pan-a')],
    [
      'a trigger with a payload',
      BarcodeHashVerificationACS({ dto: { qr: 'q', hs: 'h' }, callback: () => undefined }),
    ],
    ['a type of another slice', setTagListAC()],
  ])('returns the same state for %s', (_case, action) => {
    // Filled fields make an unwanted reset visible, and `toBe` also rejects an equal copy.
    const state = { ...initialState, savedCardList: cards, userProfileInfo: profile };
    expect(UserProfileReducer(state, action)).toBe(state);
  });
});
