/*
 * Stacks three text fields above the pincode block and keeps no state of its own. Text comes in
 * through the value props and edits leave through the matching callbacks, while the pincode props
 * pass unchanged to `PincodeAPI`, which keeps its own values and reports through `pinCodeData` and
 * `errorModal`.
 */
import { View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { LoyaltyTextInput } from '../inputs/LoyaltyTextInput';

import { PincodeAPI, type PincodeAPIProps } from './PincodeAPI';

/**
 * `canEdit` is not among the picked props, so a host of this card cannot disable the pincode field
 * through it.
 */
export type AddressCardWithoutMapProps = Pick<
  PincodeAPIProps,
  'address' | 'pinCodeData' | 'pinCodeValue' | 'errorModal' | 'signUp' | 'deletePin' | 'editable'
> & {
  valueAddress1?: string;
  onChangeTextAddress1?: (text: string) => void;
  valueAddress2?: string;
  onChangeTextAddress2?: (text: string) => void;
  valueLandmark?: string;
  onChangeTextLandmark?: (text: string) => void;
};

/**
 * The address block: two address lines, a landmark and the pincode with its looked-up place names.
 * It checks nothing; the host validates the values it holds when its form is sent.
 */
export function AddressCardWithoutMap({
  valueAddress1,
  onChangeTextAddress1,
  valueAddress2,
  onChangeTextAddress2,
  valueLandmark,
  onChangeTextLandmark,
  editable,
  address,
  pinCodeData,
  pinCodeValue,
  errorModal,
  signUp,
  deletePin,
}: AddressCardWithoutMapProps) {
  // `editable` reaches all four children, but in `PincodeAPI` it also picks the starting values:
  // when it is false or left out, `pinCodeValue` is ignored and only `address` fills the block.
  return (
    <View>
      <LoyaltyTextInput
        testID="address-line-1"
        label={getTranslation('signupScreen.WORK_ADDRESS_ONE')}
        required
        mode="outlined"
        multiline
        editable={editable}
        value={valueAddress1}
        onChangeText={onChangeTextAddress1}
      />
      <LoyaltyTextInput
        testID="address-line-2"
        label={getTranslation('signupScreen.WORK_ADDRESS_TWO')}
        required
        mode="outlined"
        multiline
        editable={editable}
        value={valueAddress2}
        onChangeText={onChangeTextAddress2}
      />
      <LoyaltyTextInput
        testID="address-landmark"
        label={getTranslation('signupScreen.LANDMARK')}
        placeHolder={getTranslation('signupScreen.NEAR_BY_LANDMARK')}
        mode="outlined"
        editable={editable}
        value={valueLandmark}
        onChangeText={onChangeTextLandmark}
      />
      <PincodeAPI
        address={address}
        pinCodeData={pinCodeData}
        pinCodeValue={pinCodeValue}
        errorModal={errorModal}
        signUp={signUp}
        deletePin={deletePin}
        editable={editable}
      />
    </View>
  );
}
