/*
 * Checks the pure form rules on plain values: when the form may be sent, how a phone position
 * becomes two coordinates, what the three request bodies hold, and how a dealer name becomes an
 * id. The completeness table lays a small patch over one shared complete record, so a false result
 * comes from that patch alone. Nothing is rendered and no request is made.
 */
import { corvaneApproveBody, corvaneFormComplete, corvaneRegistrationBody, corvaneRejectBody, dealerIdOf, initialCorvaneValues, positionCoordinates, type CorvaneValues } from '../rules';

/**
 * The completeness rule looks only at the length of the photo list, so the image content does not
 * matter; the approve body is expected to carry the entry through unchanged.
 */
const SELFIE = [{ image: 'data:image/png;base64,U0VM' as const }];
/**
 * Complete for approval as it stands: verificationType starts as '', so neither a GST number nor a
 * company PAN is asked for. The overrides must follow the spread, because the first values have no
 * selfie and consent false.
 */
const valid: CorvaneValues = {
  ...initialCorvaneValues({ memberID: 'P1', memberType: 'Retailer', memberName: 'Kiran', memberMobile: '9700000001' }),
  address1: 'a',
  address2: 'b',
  city: 'c',
  state: 'd',
  pincode: '500001',
  selfiePhotos: SELFIE,
  consent: true,
};

describe('the Corvane completeness rule', () => {
  // Rows with a chosen verification type test its own number only. The Farmer row passes with no
  // GST number and an empty address1, since both rules leave that member type out.
  it.each<[string, Partial<CorvaneValues>, 'approval' | 'add', boolean]>([
    ['all set', {}, 'approval', true],
    ['no selfie', { selfiePhotos: [] }, 'approval', false],
    ['no consent in approval', { consent: false }, 'approval', false],
    ['no consent in add mode', { consent: false }, 'add', true],
    ['GST chosen, none typed', { verificationType: 'GST' }, 'approval', false],
    ['GST chosen, a bad one', { verificationType: 'GST', gst: '36ABCDE1234F1A5' }, 'approval', false],
    ['GST chosen, a good one in small letters', { verificationType: 'GST', gst: '36abcde1234f1z5' }, 'approval', true],
    ['GST chosen, a Farmer needs none', { verificationType: 'GST', memberType: 'Farmer', address1: '' }, 'approval', true],
    ['PAN chosen, none typed', { verificationType: 'PAN', gst: '' }, 'approval', false],
    ['PAN chosen, a company PAN', { verificationType: 'PAN', companyPAN: 'AAACB1234F' }, 'approval', true],
    ['no type chosen: a bad GST of the record does not count', { gst: 'bad' }, 'approval', true],
    ['a personal PAN that fails', { memberPAN: 'ABCDE1234' }, 'approval', false],
    ['a personal PAN in small letters', { memberPAN: 'abcde1234f' }, 'approval', true],
    ['an address line missing', { address2: '' }, 'approval', false],
    ['a pincode shortened away', { pincode: '' }, 'approval', false],
    ['a bad mobile', { mobile: '5700000001' }, 'approval', false],
    ['no name', { name: '' }, 'approval', false],
  ])('%s', (_what, patch, mode, complete) => {
    // The last argument turns the address rule on; the rows with an empty address2 or pincode
    // would otherwise pass.
    expect(corvaneFormComplete({ ...valid, ...patch }, mode, true)).toBe(complete);
  });

  it('without the address setting an empty address does not block', () => {
    expect(corvaneFormComplete({ ...valid, address1: '' }, 'approval', false)).toBe(true);
  });
});

describe('the position', () => {
  // Latitude and longitude are judged separately: a latitude of 0 becomes 'no permission' while
  // the longitude beside it is kept.
  it.each([
    [{ coords: { latitude: 17.385, longitude: 78.4867 } }, 17.385, 78.4867],
    [{ coords: { latitude: 0, longitude: 78.4867 } }, 'no permission', 78.4867],
    [{ coords: {} }, 'no permission', 'no permission'],
    [null, '', ''],
  ])('%p gives %p, %p', (position, latitude, longitude) => {
    expect(positionCoordinates(position)).toEqual({ latitude, longitude });
  });
});

describe('the bodies', () => {
  it('sign-up and add send the registration keys only, without selfie or PANs', () => {
    // Both PANs are filled in so that their absence from the body proves the key list cuts them.
    const body = corvaneRegistrationBody({ ...valid, memberPAN: 'ABCDE1234F', companyPAN: 'AAACB1234F', dealerID: 301 }, 'C');
    expect(Object.keys(body).sort()).toEqual(
      ['actionType', 'address1', 'address2', 'address3', 'city', 'dealerID', 'district', 'employeeCode', 'gst', 'memberType', 'mobile', 'name', 'pincode', 'state', 'store_name', 'taluk'].sort(),
    );
    expect(body).toMatchObject({ actionType: 'C', name: 'Kiran', mobile: '9700000001', dealerID: 301 });
  });

  it('approve adds the shop visit; reject leaves it and the GST number out', () => {
    const v = { ...valid, latitude: 17.385, longitude: 'no permission' as const, memberPAN: 'abcde1234f' };
    expect(corvaneApproveBody(v)).toMatchObject({
      actionType: 'A',
      memberID: 'P1',
      memberDOB: '',
      memberPAN: 'abcde1234f',
      selfiePhotos: SELFIE,
      panPhotos: [],
      latitude: 17.385,
      longitude: 'no permission',
    });
    const reject = corvaneRejectBody(v, '');
    expect(reject).toMatchObject({ actionType: 'R', rejectedReason: '', memberID: 'P1' });
    // toMatchObject ignores extra keys, so keys that must be absent need their own checks.
    expect(reject).not.toHaveProperty('selfiePhotos');
    expect(reject).not.toHaveProperty('GSTNumber');
    expect(reject).not.toHaveProperty('dealerID');
  });

  it('a dealer company name gives the first dealer with it, as a whole number', () => {
    const dealers = [
      { dealerID: '301', dealerCompanyName: 'Anil Agencies' },
      { dealerID: 302, dealerCompanyName: 'Anil Agencies' },
    ];
    // Two dealers share this name; the first match wins and its text id '301' comes back as the
    // number 301.
    expect(dealerIdOf(dealers, 'Anil Agencies')).toBe(301);
    expect(dealerIdOf(dealers, 'None')).toBe('');
  });
});
