import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { callNumber, countsKit, OrderCard, type CountsLabels, type DetailsCardLabels, type OrderCardProps } from '@/features/orders';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { linking } from '@/platform/linking';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ShadowCard } from '@/ui/cards';
import { SkeletonStack } from '@/ui/loaders/SkeletonContent';
import { Text } from '@/ui/text';

import { claimCards } from '../../shared/components/claimCards';

/**
 * The claim card kit of the invoice claims: the claim orders' counts pieces and row card with the
 * translated `OrderManagement` labels. The total's title stays the fixed "Total Claims".
 */
const countsLabels = (): CountsLabels => ({
  totalTitle: getTranslation('OrderManagementV4.TOTAL_CLAIMS'),
  pending: getTranslation('OrderManagement.PENDING'),
  rejected: getTranslation('OrderManagement.REJECTED'),
  add: getTranslation('OrderManagement.EARN_POINTS'),
  // "Pending : 3", " Rejected :  1": the labels carry their own separators.
  joined: { rejectedGap: ' ' },
});

/** The counts pieces with the invoice claims' texts. */
export const { TotalOrderContainer, TotalOrderShadowCard, TotalOrderWithShadowCard, TotalOrderWithoutShadowCard } = countsKit(countsLabels);

type OrderCardLabels = NonNullable<OrderCardProps['labels']>;

const rowLabels = (): OrderCardLabels => ({
  orderId: getTranslation('OrderManagement.CLAIM_ID'),
  orderDate: getTranslation('OrderManagement.CLAIM_DATE'),
  product: getTranslation('OrderManagement.PRODUCT'),
  qty: getTranslation('OrderManagement.QUANTITY'),
  claimedBy: getTranslation('OrderManagement.CLAIMED_BY'),
  name: getTranslation('OrderManagement.NAME'),
  companyName: getTranslation('OrderManagement.COMPANY_NAME'),
  mobileNumber: getTranslation('OrderManagement.MOBILE_NUMBER'),
  SOName: getTranslation('OrderManagement.SO_NAME'),
  SOMobile: getTranslation('OrderManagement.SO_MOBILE_NUMBER'),
});

const dial = (n: string | number) => void callNumber(n);

const fixedLabels = (): OrderCardLabels => ({
  orderId: getTranslation('OrderManagementV4.CLAIM_ID'),
  orderDate: getTranslation('OrderManagementV4.CLAIM_DATE'),
  claimedBy: getTranslation('OrderManagementV4.CLAIMED_BY'),
  mobileNumber: getTranslation('OrderManagementV4.MOBILE_NUMBER'),
  SOName: getTranslation('OrderManagementV4.SO_NAME'),
  SOMobile: getTranslation('OrderManagementV4.SO_MOBILE_NUMBER'),
});

type Row = Record<string, unknown>;
const value = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : undefined);

/** A further claim card with fixed English labels; the claimant also sees the sales officer. No screen shows it. */
export function OrdermanagementCard({ data, isRetailer, onPressRightIcon }: { data: Row; isRetailer?: boolean; onPressRightIcon?: () => void }) {
  return (
    <OrderCard
      orderId={value(data.orderID)}
      orderDate={value(data.orderDate)}
      claimedBy={value(data.retailerName)}
      mobileNumber={value(data.retailerMobile)}
      SOName={isRetailer ? value(data.SOName) : undefined}
      SOMobile={isRetailer ? value(data.SOMobile) : undefined}
      onPress={onPressRightIcon}
      labels={fixedLabels()}
      dial={dial}
    />
  );
}

/** A tab's placeholder while its claims load: six blocks, each after a white gap. */
export function OrderManagementSkelitonLoader() {
  return <SkeletonStack blocks={[100, 100, 100, 100, 100, 100]} gap={10} leadingGap={10} />;
}

const t = getTranslation;

const detailsLabels = (): DetailsCardLabels => ({
  claimDetails: t('OrderManagement.CLAIM_DETAILS') + ' ',
  claimId: t('OrderManagement.CLAIM_ID'),
  claimDate: t('OrderManagement.CLAIM_DATE'),
  pointOfSupply: t('OrderManagement.POINT_OF_SUPPLY'),
  status: t('ClaimsV3.STATUS'),
  rejectedReason: t('OrderManagement.REJECTED_REASON') + ' ',
  cancelReason: t('OrderManagement.CANCEL_REASON') + ' ',
  member: t('OrderManagement.MEMBER_DETAILS') + ' ',
  shopName: t('OrderManagement.SHOP_NAME') + ' ',
  claimedBy: t('OrderManagement.CLAIM_BY'),
  memberMobile: t('OrderManagement.MOBILE_NUMBER'),
  dealer: t('OrderManagement.DEALER_DETAILS') + ' ',
  dealerFirm: t('OrderManagement.DEALER_FIRM_NAME') + ' ',
  dealerName: t('OrderManagement.DEALER_NAME') + ' ',
  dealerMobile: t('OrderManagement.MOBILE_NUMBER') + ' ',
  invoice: t('OrderManagement.CLICK_TO_VIEW_INVOICE'),
  products: t('OrderManagement.PRODUCT_DETAILS') + ' ',
  productGroup: t('OrderManagement.PRODUCT_GROUP'),
  productName: t('OrderManagement.PRODUCT_NAME'),
  quantity: t('OrderManagement.QUANTITY_TEXT'),
  estimatedPoints: t('OrderManagement.ESTIMATED_POINTS'),
});

/** The invoice block of a claim's details: always titled; its number, date and picture when the claim has them. */
export function InvoiceDetails({ info }: { info: Record<string, unknown> }) {
  const number = text(info.orderInvoiceNo);
  const date = text(info.orderInvoiceDate);
  const image = text(info.orderInvoiceImage);
  return (
    <ShadowCard mTop={8} mBot={8} testID="invoice-details">
      <Text style={styles.invoiceTitle}>{t('OrderManagementV4.INVOICE_DETAILS')}</Text>
      {number ? <Text style={styles.invoiceLine}>{t('OrderManagementV4.INVOICE_NO') + number}</Text> : null}
      {date ? <Text style={styles.invoiceLine}>{t('OrderManagementV4.INVOICE_DATE') + date}</Text> : null}
      {image ? (
        <LoyaltyButton icon="file-find" mode="elevated" title={t('OrderManagement.CLICK_TO_VIEW_INVOICE')} onPress={() => void linking.openURL(image)} style={styles.invoiceButton} />
      ) : null}
    </ShadowCard>
  );
}

const cards = claimCards({ rowLabels, detailsLabels, invoiceBlock: InvoiceDetails });

/** One invoice claim in a list: its rows, each shown only when it has a value, and the chevron that opens it. */
export const OrderCardV4 = cards.ClaimRow;

/** One invoice claim in full: as the V3 card, with the invoice block in place of the invoice link. */
export const OrderDetailsCardV4 = cards.ClaimDetailsCard;

const styles = StyleSheet.create({
  invoiceTitle: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1, marginBottom: 6 },
  invoiceLine: { color: Colors.black1, marginVertical: 2 },
  invoiceButton: { alignSelf: 'flex-start', marginTop: 8 },
});
