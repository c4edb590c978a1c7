
/*
 * Supplies the texts and the next step for the shared dispatch form, which does all the collecting
 * itself.
 */
import { DispatchChoiceForm, type ChoiceTexts } from '../components/DispatchChoiceForm';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

/**
 * All entries are translation keys except next, which names the screen to open afterwards. It must
 * match a registered route.
 */
const TEXTS: ChoiceTexts = {
  title: 'COUPON_DISPATCH.MAPPING_USER_MODULE',
  section: 'COUPON_DISPATCH.SELECT_PARTNER_USER',
  distributor: 'COUPON_DISPATCH.DISTRIBUTOR',
  cnf: 'COUPON_DISPATCH.CNF',
  cnfValue: 'COUPON_DISPATCH.CNF_VALUE',
  date: 'COUPON_DISPATCH.DATE',
  scan: 'COUPON_DISPATCH.SCAN',
  next: 'SubmitMultipleCoupons',
};

/** The partner and date of a list dispatch collected by camera or handheld scanner. */
export function MultiCouponPreScanScreen({ navigation }: { navigation: Pick<NavigationOf<MemberArea, 'MultiCouponPreScanScreen'>, 'navigate'> }) {
  return <DispatchChoiceForm navigation={navigation} texts={TEXTS} />;
}
