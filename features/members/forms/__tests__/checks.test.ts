/*
 * Covers the pure parts of the member forms without rendering a screen or sending a request: the
 * ordered field checks, the three-entry selection helpers and the body of the registration. The
 * check tables pair input values with the one field and message expected, so they fix the order of
 * the checks as well as their rules. The last block follows the values of both add-member steps
 * into one request body.
 */
import { removeSelected, toggleSelected } from '@/ui/pickers/multiSelect';

import { addStepRefusal, dealerFormRefusal, directorChoices, newMemberBody, NO_PLACE, type DealerFormValues } from '../checks';

describe('the add step checks, in order', () => {
  // In the second row both the empty GST and the mobile 5123 would fail, yet only gst is reported,
  // which pins the order. The last row passes with a +91 prefix because the mobile check looks at
  // how the number ends.
  it.each([
    [{ memberType: '', gst: '', mobile: '' }, 'memberType', 'Please select member type'],
    [{ memberType: 'retailer', gst: '', mobile: '5123' }, 'gst', 'Please enter valid GST number'],
    [{ memberType: 'retailer', gst: 'x', mobile: '5876543210' }, 'mobile', 'Please enter valid mobile number'],
    [{ memberType: 'retailer', gst: 'x', mobile: '+919876543210' }, null, null],
  ])('%p: %p', (values, field, message) => {
    const r = addStepRefusal(values);
    // A null result becomes a pair of nulls, so passing and failing rows share one comparison.
    expect(r === null ? [null, null] : [r.field, r.message]).toEqual([field, message]);
  });
});

describe('the nine checks of the dealer and distributor forms', () => {
  const full: DealerFormValues = {
    memberType: 'Dealer',
    name: 'Anil',
    firmName: 'Anil Agencies',
    mobile: '9811111111',
    pincode: '5',
    taluk: 'Nampally',
    district: 'Hyderabad',
    city: 'Hyderabad',
    state: 'Telangana',
  };
  // The early rows build up from an empty form, the later ones break a full one. A name of one
  // blank counts as filled, so that row moves on to firmName; the one-digit pincode in the full
  // form passes for the same reason.
  it.each([
    [{}, 'memberType', 'Please select member type'],
    [{ memberType: 'Dealer' }, 'name', 'Please enter valid name'],
    [{ memberType: 'Dealer', name: ' ' }, 'firmName', 'Please enter valid firm name'],
    [{ ...full, mobile: '5811111111', pincode: '' }, 'mobile', 'Please enter valid mobile number'],
    [{ ...full, pincode: '' }, 'pincode', 'Please enter valid pin code'],
    [{ ...full, taluk: '', district: '' }, 'taluk', 'Please enter valid taluk'],
    [{ ...full, district: '' }, 'district', 'Please enter valid district'],
    [{ ...full, city: '' }, 'city', 'Please enter valid city name'],
    [{ ...full, state: '' }, 'state', 'Please enter valid state name'],
    [{ ...full, mobile: '+91 9811111111' }, null, null],
  ])('%p stops at %p', (patch, field, message) => {
    const empty: DealerFormValues = { memberType: '', name: '', firmName: '', mobile: '', pincode: '', taluk: '', district: '', city: '', state: '' };
    const r = dealerFormRefusal({ ...empty, ...patch });
    expect(r === null ? [null, null] : [r.field, r.message]).toEqual([field, message]);
  });
});

describe('the three-entry choice', () => {
  const e = (label: string) => ({ label, item: label });
  // With three held, toggling changes nothing, not even for A, which is already held. Below three,
  // a held label is taken out and a new one is appended at the end.
  it.each([
    [[], 'A', ['A']],
    [['A', 'B'], 'A', ['B']],
    [['A', 'B'], 'C', ['A', 'B', 'C']],
    [['A', 'B', 'C'], 'D', ['A', 'B', 'C']],
    [['A', 'B', 'C'], 'A', ['A', 'B', 'C']],
  ])('holding %p, tapping %p gives %p', (held, tapped, after) => {
    expect(toggleSelected(held.map(e), e(tapped)).map((x) => x.label)).toEqual(after);
  });
  it('a chip removes every entry of its label, also with three held', () => {
    expect(removeSelected([e('A'), e('B'), e('C')], 'B').map((x) => x.label)).toEqual(['A', 'C']);
  });
});

describe('the create step', () => {
  it('offers the names of a directors list only', () => {
    // A null director stays in the list as an entry with empty texts rather than being dropped.
    expect(directorChoices(['Kiran', null])).toEqual([
      { label: 'Kiran', value: 'Kiran' },
      { label: '', value: '' },
    ]);
    expect(directorChoices('Kiran')).toEqual([]);
    expect(directorChoices(undefined)).toEqual([]);
  });

  it('sends the member form add-member keys with both steps values', () => {
    const body = newMemberBody(
      { memberType: 'retailer', mobile: '9700012345' },
      {
        firmName: 'Goud Stores',
        name: 'Ramesh',
        registeredAddress: 'Plot 4',
        gst: '36ABCDE1234F1Z5',
        address1: '12 Market St',
        address2: 'Abids',
        pincode: '500001',
        place: { ...NO_PLACE, city: 'Hyderabad', state: 'Telangana', taluk: 'Nampally', district: 'Hyderabad' },
      },
    );
    expect(body).toMatchObject({
      name: 'Ramesh',
      mobile: '9700012345',
      store_name: 'Goud Stores',
      memberType: 'retailer',
      gst: '36ABCDE1234F1Z5',
      address1: '12 Market St',
      address2: 'Abids',
      city: 'Hyderabad',
      taluk: 'Nampally',
      district: 'Hyderabad',
      state: 'Telangana',
      pincode: '500001',
      actionType: 'C',
    });
    // The match above names 13 keys; the count also holds the remaining 18 in place, so a key
    // added to or lost from the body fails here.
    expect(Object.keys(body)).toHaveLength(31);
  });
});
