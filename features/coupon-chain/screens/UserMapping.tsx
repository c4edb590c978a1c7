
/*
 * Supplies the wording and the follow-up route to the shared DispatchChoiceForm, which does the
 * actual work.
 */
import { DispatchChoiceForm, type ChoiceTexts } from '../components/DispatchChoiceForm';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

/**
 * All entries are translation keys except next, which is a route name: it must match the
 * registered coupon list screen exactly.
 */
const TEXTS: ChoiceTexts = {
  title: 'MAPPING_MODULE.MAPPING_USER_MODULE',
  section: 'MAPPING_MODULE.SELECT_DISTRIBUTOR',
  distributor: 'MAPPING_MODULE.DISTRIBUTOR',
  cnf: 'MAPPING_MODULE.CNF',
  cnfValue: 'MAPPING_MODULE.SMALL_CNF',
  date: 'MAPPING_MODULE.DATE',
  scan: 'MAPPING_MODULE.SCAN',
  next: 'SubmitCoupons',
};

/** The partner and date of a list dispatch, in the mapping module's wording. */
export function UserMapping({ navigation }: { navigation: Pick<NavigationOf<MemberArea, 'UserMapping'>, 'navigate'> }) {
  return <DispatchChoiceForm navigation={navigation} texts={TEXTS} />;
}
