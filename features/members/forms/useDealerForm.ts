import { useState } from 'react';

import { firstPlace, usePincodeData } from '@/core/lookup/pincode';
import { type CustomDropdownEntry } from '@/ui/pickers/CustomDropdown';

import { dealerFormRefusal, NO_PLACE, type DealerFormField, type DealerFormValues } from './checks';
import type { DealerRegistrationProps, MemberTypeChoice } from './components/DealerRegistration';

const EMPTY: DealerFormValues = { memberType: '', name: '', firmName: '', mobile: '', pincode: '', ...NO_PLACE };
type Messages = Partial<Record<DealerFormField, string>>;

/**
 * The state of the dealer and distributor forms: values, the messages the checks left (a message stays
 * until the member leaves; the next press may add the next one), and the pincode lookup filling the
 * place. "Submit" runs the checks and sends nothing: no service takes these forms.
 */
export function useDealerForm() {
  const [values, setValues] = useState<DealerFormValues>(EMPTY);
  const [messages, setMessages] = useState<Messages>({});
  const pincode = usePincodeData();

  const set = (patch: Partial<DealerFormValues>) => setValues((v) => ({ ...v, ...patch }));

  const onChangePincode = (text: string) => {
    set({ pincode: text });
    if (text.length !== 6) return;
    pincode.mutate(
      { pincode: text },
      {
        onResult: (answer) => {
          // A failed lookup leaves the place as it was; a pincode shortened meanwhile takes nothing.
          if (answer === undefined) return;
          const place = firstPlace(answer) ?? NO_PLACE;
          setValues((v) => (v.pincode.length > 5 ? { ...v, ...place } : v));
        },
      },
    );
  };

  const onPressSubmit = () => {
    const refusal = dealerFormRefusal(values);
    if (refusal) setMessages((m) => ({ ...m, [refusal.field]: refusal.message }));
  };

  const props: Omit<DealerRegistrationProps, 'showSelectDistributor' | 'distributorListData' | 'onSelectDistributor'> = {
    memberTypeValue: values.memberType,
    nameValue: values.name,
    firmNameValue: values.firmName,
    mobileNumberValue: values.mobile,
    pincodeValue: values.pincode,
    talukValue: values.taluk,
    districtValue: values.district,
    cityValue: values.city,
    stateValue: values.state,
    onSelectMemberType: (entry: MemberTypeChoice) => set({ memberType: entry.item }),
    onChangeTextName: (t) => set({ name: t }),
    onChangeFirmName: (t) => set({ firmName: t }),
    onChangeMobilenumber: (t) => set({ mobile: t }),
    onChangePincode,
    onPressSubmit,
    memberError: messages.memberType,
    nameError: messages.name,
    firmNameError: messages.firmName,
    mobileNumberError: messages.mobile,
    pincodeError: messages.pincode,
    talukError: messages.taluk,
    districtError: messages.district,
    cityError: messages.city,
    stateError: messages.state,
  };
  return { values, props };
}

/** The distributors a retailer may choose from: fixed placeholder entries, as no service lists them. */
export const DISTRIBUTOR_CHOICES: CustomDropdownEntry[] = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ item: `Distributor ${n}`, label: `Distributor ${n}` }));
