import { useState } from 'react';
import { View } from 'react-native';

import { useLatestAnswer } from '@/core/useLatestAnswer';
import { CodeScanner } from '@/features/claims';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';

import { useVerifyCoupon } from '../api';
import { verifyErrorText } from '../dispatch';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = { navigation: Pick<NavigationOf<MemberArea, 'FactoryModuleScanScreen'>, 'navigate'> };

/**
 * The camera for the dispatch of one coupon: a read code is checked by the service; a valid one
 * opens the dispatch form, a refused one says why and goes back to the history. One read per
 * visit, so a second code seen before the answer opens nothing more.
 */
export function FactoryModuleScanScreen({ navigation }: Props) {
  const begin = useLatestAnswer();
  const [failure, setFailure] = useState('');

  const onResult = async (code: string) => {
    if (code === '') {
      navigation.navigate('DistributorMapHistory', undefined, { pop: true });
      return;
    }
    const isLatest = begin();
    try {
      await useVerifyCoupon.fetch({ couponCode: code });
      if (isLatest()) navigation.navigate('WareHouseManagerScreen', { qrcodeData: code });
    } catch (e) {
      if (isLatest()) setFailure(verifyErrorText(e));
    }
  };

  const close = () => {
    setFailure('');
    navigation.navigate('DistributorMapHistory', undefined, { pop: true });
  };

  return (
    <View style={{ flex: 1 }}>
      <CodeScanner onResult={(code) => void onResult(code)} typedEntry />
      <LoyaltyModal visible={failure !== ''} errorIcon modalContent={failure} onPressButton={close} onDismiss={close} />
    </View>
  );
}
