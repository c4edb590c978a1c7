/*
 * Tests the registration form's reducer as a plain function, one action at a time and without
 * rendering. Each row gives a starting state, an action and only the fields that should change.
 * Much of it guards against answers that arrive late: the state remembers which pincode its
 * dealers belong to, and the rows check when a list, a picked dealer or a typed field must
 * survive.
 */
import { INITIAL_SWITCHES } from '../registration/features';
import { initialValues } from '../registration/prefill';
import {
  initialRegistrationForm,
  registrationFormReducer,
  type RegistrationFormAction,
  type RegistrationFormState,
} from '../components/useRegistrationForm';

const blank = initialValues(null, {});
const start = initialRegistrationForm(blank);
/**
 * The values of a half-filled form. Its pincode is the one `at` uses for the dealer list, so the
 * two agree unless a row changes one.
 */
const typed = { ...blank, memberType: 'Retailer', name: 'Asha Rao', mobile: '9000000000', address1: 'Shop 4', pincode: '500001', city: 'Hyderabad', state: 'Telangana' };
/**
 * Builds a state past the wait for the switches. The overrides are spread last and replace whole
 * fields, so a row that changes `values` must spread `typed` or `blank` itself.
 */
const at = (over: Partial<RegistrationFormState>): RegistrationFormState => ({ ...start, featuresPending: false, values: typed, dealerPincode: '500001', ...over });
const GUPTA = { dealerID: 501, dealerCompanyName: 'Gupta Hardware' };
const SHARMA = { dealerID: 502, dealerCompanyName: 'Sharma Traders' };
/**
 * With sarvelProcess on, the features action opens the search step; with the initial switches it
 * stays closed.
 */
const SARVEL = { ...INITIAL_SWITCHES, sarvelProcess: true, registrationType: ['Retailer', 'Dealer'] };
/**
 * Has the same pincode as `typed`, so choosing it must not disturb the dealer, while the next
 * place has another pincode.
 */
const HYDERABAD = { pincode: '500001', city: 'Hyderabad', state: 'Telangana', taluk: 'Nampally', district: 'Hyderabad' };
const PUNE = { pincode: '411001', city: 'Pune', state: 'Maharashtra', taluk: 'Haveli', district: 'Pune' };
/**
 * An emptied pincode field reports empty strings, not missing keys, so spreading this over the
 * values clears all five place fields.
 */
const NO_PLACE = { pincode: '', city: '', state: '', taluk: '', district: '' };

// Dealer lists are matched by pincode. If the field has moved on to 411001, a list or failure for
// 500001 changes nothing, so a slow answer cannot replace the right dealers. A new pincode moves
// dealerPincode at once but leaves the old list until its own answer comes, while an emptied
// pincode clears the list and the chosen dealer immediately.
describe('the registration form', () => {
  it('starts waiting for the switches, its dealers those of the prefilled pincode', () => {
    // A prefilled pincode sets dealerPincode from the start; without that, the first dealer answer
    // for 500001 would be dropped as belonging to another pincode. Only the listed fields are
    // compared.
    expect(initialRegistrationForm({ ...blank, pincode: '500001' })).toMatchObject({ featuresPending: true, busy: false, dealerPincode: '500001', dealers: [], dialog: null, formKey: 0 });
  });

  // An empty last column means that the action must leave the state as it was. Picking 'Others'
  // again is such a case: applying its patch would overwrite the typed 'Local' with 'Others'. A
  // search answer is laid over the values, so the typed mFMSID and mobile stay. After a failure
  // the dialog opens and busy ends, but no field is lost. A reset raises formKey from 2 to 3
  // besides emptying the values and the dealers.
  it.each<[string, RegistrationFormState, RegistrationFormAction, Partial<RegistrationFormState>]>([
    ['the switches end the wait and may open the search step', start, { type: 'features', switches: SARVEL, panType: 'PAN' }, { switches: SARVEL, values: { ...blank, panType: 'PAN' }, searchStep: true, featuresPending: false }],
    ['switches without a PAN rule keep the PAN choice', at({ featuresPending: true }), { type: 'features', switches: INITIAL_SWITCHES, panType: undefined }, { featuresPending: false }],
    ['failed switches end the wait, keep the defaults and say why', start, { type: 'featuresFailed', text: 'No answer' }, { featuresPending: false, dialog: { kind: 'error', text: 'No answer' } }],
    ['a typed field changes only itself', at({}), { type: 'set', patch: { storeName: 'Asha Traders' } }, { values: { ...typed, storeName: 'Asha Traders' } }],
    [
      'a new pincode moves the dealer list to it and keeps the typed fields',
      at({ dealers: [GUPTA] }),
      { type: 'place', place: PUNE },
      { values: { ...typed, ...PUNE }, dealerPincode: '411001' },
    ],
    [
      'the same pincode again keeps its dealers',
      at({ dealers: [GUPTA], values: { ...typed, dealerName: 'Gupta Hardware', dealerID: 501 } }),
      { type: 'place', place: HYDERABAD },
      { values: { ...typed, ...HYDERABAD, dealerName: 'Gupta Hardware', dealerID: 501 } },
    ],
    [
      'no pincode empties the place, the dealer and the list',
      at({ dealers: [GUPTA], values: { ...typed, dealerName: 'Gupta Hardware', dealerID: 501 } }),
      { type: 'place', place: NO_PLACE },
      { values: { ...typed, ...NO_PLACE, dealerName: '', dealerID: '' }, dealers: [], dealerPincode: '' },
    ],
    ['the dealers of the pincode in the field are taken', at({}), { type: 'dealers', pincode: '500001', list: [GUPTA, SHARMA] }, { dealers: [GUPTA, SHARMA] }],
    ['the dealers of an earlier pincode are dropped', at({ dealerPincode: '411001', dealers: [SHARMA] }), { type: 'dealers', pincode: '500001', list: [GUPTA] }, {}],
    ['a failed dealer list of an earlier pincode says nothing', at({ dealerPincode: '411001' }), { type: 'dealersFailed', pincode: '500001', text: 'x' }, {}],
    ['a failed dealer list of the pincode says why', at({}), { type: 'dealersFailed', pincode: '500001', text: 'No answer' }, { dialog: { kind: 'error', text: 'No answer' } }],
    ['a dealer picked brings its record', at({ dealers: [GUPTA] }), { type: 'dealer', name: 'Gupta Hardware', patch: { dealerID: 501 } }, { values: { ...typed, dealerName: 'Gupta Hardware', dealerID: 501 } }],
    [
      'the dealer already picked again keeps what was typed for it',
      at({ values: { ...typed, dealerName: 'Others', dealerID: 1, otherDealerName: 'Local' } }),
      { type: 'dealer', name: 'Others', patch: { dealerID: 1, otherDealerName: 'Others' } },
      {},
    ],
    [
      'the search’s answer fills the form, its pincode’s dealers to come',
      at({ searchStep: true, busy: true, values: { ...blank, mFMSID: '123', mobile: '9000000000' }, dealerPincode: '' }),
      { type: 'found', found: { memberType: 'Retailer', name: 'Asha Rao', pincode: '411001' } },
      { searchStep: false, busy: false, values: { ...blank, mFMSID: '123', mobile: '9000000000', memberType: 'Retailer', name: 'Asha Rao', pincode: '411001' }, dealerPincode: '411001' },
    ],
    ['a registration on its way hides the form, whose fields stay', at({}), { type: 'sending' }, { busy: true }],
    ['a search on its way waits for its answer', at({ searchStep: true }), { type: 'searching' }, { busy: true }],
    ['closing a dialog keeps every field', at({ dialog: { kind: 'error', text: 'x' } }), { type: 'dialogClosed' }, { dialog: null }],
    ['a typed reason is kept', at({ showReject: true }), { type: 'rejectReason', text: 'Wrong shop' }, { rejectReason: 'Wrong shop' }],
    ['a success shows its own text', at({ busy: true }), { type: 'sent', text: 'message : Member added successfully' }, { busy: false, dialog: { kind: 'success', text: 'message : Member added successfully' } }],
    ['a refusal keeps every field for another try', at({ busy: true }), { type: 'failed', text: 'mobile : taken' }, { busy: false, dialog: { kind: 'error', text: 'mobile : taken' } }],
    ['a clash found before sending says why and sends nothing', at({}), { type: 'error', text: 'Same number' }, { dialog: { kind: 'error', text: 'Same number' } }],
    ['closing the reason dialog keeps the typed reason', at({ showReject: true, rejectReason: 'Wrong shop' }), { type: 'reject', open: false }, { showReject: false }],
    ['the next registration starts afresh', at({ dealers: [GUPTA], dialog: null, formKey: 2 }), { type: 'reset', values: blank }, { values: blank, dealers: [], dealerPincode: '', formKey: 3 }],
  ])('%s', (_, state, action, expected) => {
    // The expected fields are merged over the starting state and the whole is compared, so a
    // change the row does not name fails too. The merge is shallow, which is why rows spell out
    // `values` in full.
    expect(registrationFormReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
