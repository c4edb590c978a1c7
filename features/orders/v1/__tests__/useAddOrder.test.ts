/*
 * Checks the reducer behind the order entry form one action at a time, without rendering or
 * requests. A row gives a state, an action and the fields that must change. Three threads run
 * through the rows: busy rises when an action leads to a request and falls when the answer or
 * failure comes, dependent picks are dropped when their source changes, and the delivery address
 * switches between the registered one and a typed one.
 */
import { addOrderReducer, fromRegistered, initialAddOrder, type AddOrderAction, type AddOrderState } from '../screens/useAddOrder';

const REGISTERED = { memberAddress1: '4 Market Road', memberAddress2: 'Abids', memberAddress3: 'Near the tank', memberCity: 'Hyderabad', memberTaluk: 'Nampally', memberDistrict: 'Hyderabad', memberState: 'Telangana', memberPincode: '500001' };
/**
 * Differs from REGISTERED in one line and the pincode, so the row that goes back to the registered
 * address shows that it is taken from the state.
 */
const OTHER = { ...REGISTERED, memberAddress1: '9 Mill Lane', memberPincode: '500003' };
const SHEET = { productID: 11, ProductName: 'Sheet' };
/**
 * An idle form with some fields set. Rows that start from initialAddOrder itself cover the first
 * wait, which this helper switches off.
 */
const at = (over: Partial<AddOrderState>): AddOrderState => ({ ...initialAddOrder, busy: false, ...over });
const typedLocation = { orderAddress1: 'Plot 7', orderAddress2: 'Kukatpally', orderAddress3: '', orderCity: 'Hyderabad', orderTaluk: 'Balanagar', orderDistrict: 'Medchal', orderPincode: '500072', orderState: 'Telangana' };
/**
 * The same location with its address lines kept and its place fields unset. It is the expected
 * result of an unknown pincode or a failed lookup, and the starting point for a lookup that
 * succeeds.
 */
const noPlace = { ...typedLocation, orderCity: undefined, orderTaluk: undefined, orderDistrict: undefined, orderPincode: undefined, orderState: undefined };

describe('the tonnage order form', () => {
  // The last column lists changes alone, so an empty object means the action must be ignored, as
  // when a looked-up place arrives while the registered address is chosen. Picking another group
  // clears productName at once, before the new products arrive; otherwise a name from the old
  // group could linger. A retailer pick raises busy just when readsDealers is true, because the
  // other case has nothing to wait for.
  it.each<[string, AddOrderState, AddOrderAction, Partial<AddOrderState>]>([
    ['a list that comes ends the wait', initialAddOrder, { type: 'groups', list: ['Roofing'] }, { groups: ['Roofing'], busy: false }],
    ['the members to order for end the wait', initialAddOrder, { type: 'retailers', list: [{ name: 'Asha Traders' }] }, { retailers: [{ name: 'Asha Traders' }], busy: false }],
    ['the dealers end the wait', at({ retailerName: 'Asha Traders', busy: true }), { type: 'dealers', list: [{ name: 'Gupta' }] }, { dealers: [{ name: 'Gupta' }], busy: false }],
    ['a dealer picked keeps the product and the quantity', at({ productName: 'Sheet', quantity: '12' }), { type: 'dealer', name: 'Gupta' }, { dealerName: 'Gupta' }],
    ['a product picked keeps the group and the quantity', at({ productGroup: 'Roofing', quantity: '12' }), { type: 'product', name: 'Sheet' }, { productName: 'Sheet' }],
    ['a typed quantity keeps the picks', at({ dealerName: 'Gupta', productName: 'Sheet' }), { type: 'quantity', text: '12' }, { quantity: '12' }],
    ['the registered address fills the delivery', initialAddOrder, { type: 'registered', address: REGISTERED }, { registered: REGISTERED, address: fromRegistered(REGISTERED), busy: false }],
    ['no registered address keeps the delivery empty', initialAddOrder, { type: 'registered', address: null }, { busy: false }],
    ['a failure ends the wait and says why', initialAddOrder, { type: 'failed', text: 'No answer' }, { busy: false, error: 'No answer' }],
    ['the upline’s retailer pick waits for its dealers', at({}), { type: 'retailer', name: 'Asha Traders', readsDealers: true }, { retailerName: 'Asha Traders', busy: true }],
    ['the dealer’s retailer pick shows at once', at({}), { type: 'retailer', name: 'Asha Traders', readsDealers: false }, { retailerName: 'Asha Traders' }],
    ['another group drops the product picked from the last one', at({ productGroup: 'Roofing', productName: 'Sheet', products: [SHEET] }), { type: 'group', group: 'TMT' }, { productGroup: 'TMT', productName: '', busy: true }],
    ['the group’s products end the wait', at({ productGroup: 'TMT', busy: true }), { type: 'products', list: [SHEET] }, { products: [SHEET], busy: false }],
    ['a delivery location starts blank', at({ registered: REGISTERED, address: fromRegistered(REGISTERED) }), { type: 'choice', choice: 'location' }, { choice: 'location', address: { ...typedLocation, orderAddress1: '', orderAddress2: '', orderCity: '', orderTaluk: '', orderDistrict: '', orderPincode: '', orderState: undefined } }],
    ['back to the registered address brings it again', at({ registered: OTHER, choice: 'location', address: typedLocation }), { type: 'choice', choice: 'registered' }, { choice: 'registered', address: fromRegistered(OTHER) }],
    ['a typed line keeps the other fields', at({ choice: 'location', address: typedLocation }), { type: 'line', patch: { orderAddress3: 'Opposite the school' } }, { address: { ...typedLocation, orderAddress3: 'Opposite the school' } }],
    [
      'a looked-up pincode fills the place of the location',
      at({ choice: 'location', address: noPlace }),
      { type: 'place', place: { pincodeCity: 'Hyderabad', pincodeValue: '500072', pincodeState: 'Telangana', pincodeTaluk: 'Balanagar', pincodeDistrict: 'Medchal' } },
      { address: typedLocation },
    ],
    ['the registered address takes no looked-up place', at({ registered: REGISTERED, address: fromRegistered(REGISTERED) }), { type: 'place', place: { pincodeCity: 'Pune', pincodeValue: '411001' } }, {}],
    ['an unknown pincode empties the place only', at({ choice: 'location', address: typedLocation }), { type: 'place', place: null }, { address: noPlace }],
    ['a failed lookup empties the place only and says why', at({ choice: 'location', address: typedLocation }), { type: 'placeFailed', text: 'No answer' }, { address: noPlace, error: 'No answer' }],
    ['an order on its way shows the wait', at({ quantity: '12' }), { type: 'sending' }, { busy: true }],
    ['a placed order ends the wait', at({ busy: true, quantity: '12' }), { type: 'sent' }, { busy: false }],
    ['closing the message keeps every pick', at({ error: 'Closed', dealerName: 'Gupta', quantity: '12' }), { type: 'errorClosed' }, { error: null }],
    ['a refused order keeps every pick for another try', at({ busy: true, dealerName: 'Gupta', productName: 'Sheet', quantity: '12', choice: 'location', address: typedLocation }), { type: 'failed', text: 'Closed' }, { busy: false, error: 'Closed' }],
  ])('%s', (_, state, action, expected) => {
    // The expected changes are laid over the starting state and the whole result is compared, so a
    // field the reducer alters without being asked fails the row too. toEqual treats an undefined
    // field as absent, but an empty text where undefined is expected would not pass.
    expect(addOrderReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
