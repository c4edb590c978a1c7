export { AddressCardWithoutMap, type AddressCardWithoutMapProps } from './AddressCardWithoutMap';
export { PincodeAPI, type PincodeAPIProps } from './PincodeAPI';
export {
  NO_PINCODE,
  UNKNOWN_PINCODE_SIGNED_IN,
  UNKNOWN_PINCODE_SIGN_UP,
  type PincodeLookupResult,
  type PinCodeValue,
  type PrefillAddress,
} from './pincode';
