import { addClaimReducer, initialAddClaim, type AddClaimAction, type AddClaimState } from '../screens/useAddClaim';

const A = { dealerID: 501, dealerName: 'A' };
const B = { dealerID: 502, dealerName: 'B' };
const at = (over: Partial<AddClaimState>): AddClaimState => ({ ...initialAddClaim, ...over });
const LIST = [{ productID: 11, productName: 'Sheet' }];

describe('the new-claim cascade', () => {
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
    [
      'choosing a group again drops the typed quantities',
      at({ dealer: B, dealerTurn: 2, group: 'TMT', groupTurn: 4, products: [{ ...LIST[0], quantity: '3' }] }),
      { type: 'group', group: 'TMT', turn: 5 },
      { groupTurn: 5, products: [], productsBusy: true },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(addClaimReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
