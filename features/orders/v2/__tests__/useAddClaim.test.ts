/*
 * Tests addClaimReducer as a pure function, one action per row, on states built from
 * initialAddClaim. The form is a cascade: a dealer leads to groups, a group leads to products, and
 * each choice gets a turn number. Answers carry the turns they were asked under and count only
 * while those are still the state's turns, so a slow answer cannot overwrite a newer choice. The
 * remaining rows cover typed entries, the photo, the position and the outcome of sending.
 */
import { addClaimReducer, initialAddClaim, type AddClaimAction, type AddClaimState } from '../screens/useAddClaim';
import { EMPTY_SITE } from '../types';

/**
 * Two dealers with different IDs, so a row can tell the newly chosen one from the one it replaces.
 */
const A = { dealerID: 501, dealerName: 'A' };
const B = { dealerID: 502, dealerName: 'B' };
/**
 * Fields not named in a row keep their initial values, so each state shows only what matters to
 * its case.
 */
const at = (over: Partial<AddClaimState>): AddClaimState => ({ ...initialAddClaim, ...over });
/**
 * Shared by many rows and free of a quantity; rows that need one copy the line instead of writing
 * to it.
 */
const LIST = [{ productID: 11, productName: 'Sheet' }];

describe('the new-claim cascade', () => {
  // Each row gives a name, a state, an action and only the fields that should change; an empty
  // object means nothing may change. With dealerTurn 2 and groupTurn 4, products asked under 2 and
  // 3 are dropped, while those under 2 and 4 are taken. A failure without a groupTurn ends the
  // wait for groups, one with it ends the wait for products. Choosing the same group again still
  // moves the turn from 4 to 5, so answers to the earlier choice become late ones.
  it.each<[string, AddClaimState, AddClaimAction, Partial<AddClaimState>]>([
    [
      'a new dealer empties the group and its products',
      at({ dealer: A, dealerTurn: 1, group: 'Roofing', groupTurn: 1, products: LIST }),
      { type: 'dealer', dealer: B, turn: 2 },
      { dealer: B, dealerTurn: 2, group: '', products: [], groupsBusy: true },
    ],
    ['the groups of the chosen dealer are taken', at({ dealer: B, dealerTurn: 2, groupsBusy: true }), { type: 'groups', dealerTurn: 2, groups: ['Roofing'] }, { groups: ['Roofing'], groupsBusy: false }],
    ['a late groups answer for a dealer no longer chosen is dropped', at({ dealer: B, dealerTurn: 2, groupsBusy: true }), { type: 'groups', dealerTurn: 1, groups: ['Old'] }, {}],
    [
      'a late products answer for a dealer no longer chosen is dropped',
      at({ dealer: B, dealerTurn: 2, group: 'Roofing', groupTurn: 3, productsBusy: true }),
      { type: 'products', dealerTurn: 1, groupTurn: 3, products: LIST },
      {},
    ],
    [
      'a late products answer for a group no longer chosen is dropped',
      at({ dealer: B, dealerTurn: 2, group: 'TMT', groupTurn: 4, productsBusy: true }),
      { type: 'products', dealerTurn: 2, groupTurn: 3, products: LIST },
      {},
    ],
    [
      'the products of the chosen dealer and group are taken',
      at({ dealer: B, dealerTurn: 2, group: 'TMT', groupTurn: 4, productsBusy: true }),
      { type: 'products', dealerTurn: 2, groupTurn: 4, products: LIST },
      { products: LIST, productsBusy: false },
    ],
    ['a late failure of an old dealer shows nothing', at({ dealer: B, dealerTurn: 2, groupsBusy: true }), { type: 'answerFailed', dealerTurn: 1, text: 'x' }, {}],
    ['the chosen dealer’s failed groups end the wait and say why', at({ dealer: B, dealerTurn: 2, groupsBusy: true }), { type: 'answerFailed', dealerTurn: 2, text: 'No answer' }, { groupsBusy: false, errorText: 'No answer' }],
    ['the chosen group’s failed products end the wait and say why', at({ dealer: B, dealerTurn: 2, groupTurn: 4, productsBusy: true }), { type: 'answerFailed', dealerTurn: 2, groupTurn: 4, text: 'No answer' }, { productsBusy: false, errorText: 'No answer' }],
    ['a late failure of an old group shows nothing', at({ dealer: B, dealerTurn: 2, groupTurn: 4, productsBusy: true }), { type: 'answerFailed', dealerTurn: 2, groupTurn: 3, text: 'x' }, {}],
    ['a typed quantity changes only its line', at({ products: [{ ...LIST[0] }, { productID: 12, productName: 'Bar' }] }), { type: 'quantity', index: 1, value: '4' }, { products: [{ ...LIST[0] }, { productID: 12, productName: 'Bar', quantity: '4' }] }],
    ['a typed site line keeps the others', at({ site: { ...EMPTY_SITE, siteAddress1: '2 Hill Road' } }), { type: 'site', field: 'siteLandmark', value: 'Near the tank' }, { site: { ...EMPTY_SITE, siteAddress1: '2 Hill Road', siteLandmark: 'Near the tank' } }],
    ['a photo is held with what is sent of it', at({}), { type: 'photo', uri: 'file:///site.jpg', base64: 'QQ' }, { site: { ...EMPTY_SITE, siteURL: 'file:///site.jpg', siteImage: 'data:image/png;base64,QQ' } }],
    ['a removed photo sends none', at({ site: { ...EMPTY_SITE, siteURL: 'file:///site.jpg', siteImage: 'data:image/png;base64,QQ' } }), { type: 'photo', uri: '', base64: '' }, { site: EMPTY_SITE }],
    ['the position is kept', at({}), { type: 'position', latitude: '17.385', longitude: '78.486' }, { latitude: '17.385', longitude: '78.486' }],
    ['a refused claim keeps every entry and says why', at({ dealer: B, group: 'TMT', products: LIST }), { type: 'failed', text: 'Closed' }, { errorText: 'Closed' }],
    ['closing the message keeps every entry', at({ dealer: B, products: LIST, errorText: 'Closed' }), { type: 'errorClosed' }, { errorText: null }],
    ['a claim placed says so', at({ dealer: B, products: LIST }), { type: 'claimed', text: 'Claim placed' }, { successText: 'Claim placed' }],
    [
      'choosing a group again drops the typed quantities',
      at({ dealer: B, dealerTurn: 2, group: 'TMT', groupTurn: 4, products: [{ ...LIST[0], quantity: '3' }] }),
      { type: 'group', group: 'TMT', turn: 5 },
      { groupTurn: 5, products: [], productsBusy: true },
    ],
  ])('%s', (_, state, action, expected) => {
    // Spreading the expected changes over the starting state also checks every field the row
    // leaves out, so an action that clears or alters something extra fails. The comparison is by
    // value and does not require the same object back.
    expect(addClaimReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
