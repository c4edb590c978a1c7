import { View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Text } from '@/ui/text';

import { DealerRegistration } from '../components/DealerRegistration';
import { DISTRIBUTOR_CHOICES, useDealerForm } from '../useDealerForm';
import { registrationFormStyles as styles } from './DealerInformation';

/** "Distributor Information": the same form; a retailer also chooses up to three distributors. */
export function DistributorRegistration() {
  const { values, props } = useDealerForm();
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{getTranslation('MemberForms.DISTRIBUTOR_REGISTRATION')}</Text>
      <DealerRegistration
        {...props}
        showSelectDistributor={values.memberType === 'Retailer'}
        distributorListData={DISTRIBUTOR_CHOICES}
        // The choice is neither checked nor sent: nothing takes it.
        onSelectDistributor={() => undefined}
      />
    </View>
  );
}
