/*
 * Draws one claim from top to bottom: its particulars, the member, the dealer, the site and the
 * product lines, then up to two action buttons. It is a controlled view: the claim's data comes
 * from props and an edit goes straight back through a callback, so a change shows only after the
 * caller stores it and passes it down again. The one state kept here is whether the dealer panel
 * is open. Each render first merges the captions and works out the dealer's texts, the chosen
 * dealer's before the claim's own, and the JSX then reads those results.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { linking } from '@/platform/linking';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ShadowCard } from '@/ui/cards';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { imageDataUri } from '@/ui/photo/dataUri';
import { Text } from '@/ui/text';

import { claimStatus, dealersByFirm, lineEstimatedPoints, ownDealer, shown, type StatusWords } from '../rules';
import type { Dealer, DealerMode, OrderInfo, OrderLine } from '../types';

import { callNumber, OrderCheckBoxContainer, OrderPillContainer2, SearchBoxContainer } from './kit';
import { SiteAddressFields } from './SiteAddressFields';

/**
 * The optional switches have two kinds of default. `dealerChange` and `siteBlock` are compared
 * with false, so leaving them out keeps their parts on; `invoiceLink`, `btn1` and `btn2` are
 * tested for truth, so leaving them out keeps theirs off.
 */
export type OrderDetailsCardV2Props = {
  fullData: OrderInfo;
  /** The lines as shown, the approver's quantities included. */
  productsData: OrderLine[];
  /**
   * Gets the line's position in `productsData` and the raw text typed, so the caller must map the
   * index onto the same order. Nothing is parsed here: the 'rows' look asks for a number pad and
   * stops at 3 characters, the 'fields' look sets neither limit. The caller has to store the text,
   * because the input shows what `productsData` holds.
   */
  onQuantity: (index: number, value: string) => void;
  orderDate?: string;
  /**
   * Used twice: turned into the label and colour of the status row, and handed on unchanged to the
   * site address fields.
   */
  status?: unknown;
  pointOfSupply?: unknown;
  retailerShopName?: unknown;
  retailerName?: unknown;
  /**
   * Given as loaded and turned into text here; without a number the whole phone row goes, call
   * button included.
   */
  mobileNumber?: unknown;
  /**
   * Its firm, name and mobile win over the claim's own, each text on its own, so a dealer with no
   * texts simply shows the claim's dealer.
   */
  selectedDealer: Dealer;
  /**
   * Store the very object handed over. A second tap on a pill is recognised by identity, so a copy
   * would be chosen again instead of giving way to the claim's own dealer.
   */
  setSelectedDealer: (d: Dealer) => void;
  /**
   * The pills show only while this is 'Dealers'; any other value, or none, marks the search tile
   * as selected.
   */
  dealerMenuSelected?: DealerMode;
  setDealerMenuSelected?: (m: DealerMode) => void;
  setAddNewDistributor?: (flag: boolean) => void;
  setDistributorModal?: (flag: boolean) => void;
  /**
   * Opens the quantities, the photo upload and, together with other conditions, the dealer change.
   * The four address fields follow their own `editable…` flags, and the action buttons do not
   * depend on it.
   */
  editable: boolean;
  siteAddress1?: string;
  siteAddress2?: string;
  siteLandmark?: string;
  sitePincode?: string;
  setSiteAddress1?: (t: string) => void;
  setSiteAddress2?: (t: string) => void;
  setSiteLandmark?: (t: string) => void;
  setSitePincode?: (t: string) => void;
  /**
   * The picture the site block displays. It travels with the data given to `setSiteImage`: taking,
   * picking or removing a photo calls both setters, so a caller that keeps one should keep the
   * other.
   */
  siteURL?: string;
  setSiteURL?: (uri: string) => void;
  setSiteImage?: (data: string) => void;
  siteAddressRequired?: boolean;
  editableAddressOne?: boolean;
  editableAddressTwo?: boolean;
  editableLandmark?: boolean;
  editablePincode?: boolean;
  /**
   * This flag alone decides whether the first button is drawn; a text or handler without it has no
   * effect.
   */
  btn1?: boolean;
  btnText1?: string;
  btnOnPress1?: () => void;
  btn2?: boolean;
  btnText2?: string;
  btnOnPress2?: () => void;
  /** The buttons' label colours (the theme's when not given). */
  btnColor1?: string;
  btnColor2?: string;
  /** The captions, when they differ from the claim orders' own. */
  labels?: Partial<DetailsCardLabels>;
  /** The status words, when they differ from the translated ones. */
  statusWords?: StatusWords;
  /** The approver may change the claim's dealer (on unless switched off). */
  dealerChange?: boolean;
  /** The site address and photo block (on unless switched off). */
  siteBlock?: boolean;
  /** A link to the claim's invoice image, when the claim has one. */
  invoiceLink?: boolean;
  /** A version's own invoice block, shown in the link's place. */
  invoiceSlot?: ReactNode;
  /**
   * How a product line shows: rows of text with the points worked out from the quantity, or four
   * captioned fields with the estimated points as loaded.
   */
  lineLook?: 'rows' | 'fields';
};

/** Every caption of the card, with its separators. */
export type DetailsCardLabels = {
  /**
   * Captions are joined to their values with nothing added between, so an override must bring its
   * own separator: 'No. ' before the value '1234' gives 'No. 1234', while 'No.' gives 'No.1234'.
   */
  claimDetails: string;
  claimId: string;
  claimDate: string;
  pointOfSupply: string;
  status: string;
  rejectedReason: string;
  cancelReason: string;
  member: string;
  shopName: string;
  claimedBy: string;
  memberMobile: string;
  dealer: string;
  dealerFirm: string;
  dealerName: string;
  dealerMobile: string;
  /**
   * The whole text of the tappable link; the image's address itself is not displayed.
   */
  invoice: string;
  products: string;
  productGroup: string;
  productName: string;
  quantity: string;
  estimatedPoints: string;
};

const t = getTranslation;

/**
 * A function rather than a constant, so the translations are looked up at each render instead of
 * once when the module loads. The card spreads `labels` over this result, so a caption the caller
 * leaves out keeps its default, but a key present with the value undefined would replace it.
 */
const v2Labels = (): DetailsCardLabels => ({
  claimDetails: t('OrderDetailsV2.CLAIM_DETAILS') + ' : ',
  claimId: t('OrderDetailsV2.CLAIM_ID') + ' : ',
  claimDate: t('OrderDetailsV2.CLAIM_DATE') + ' : ',
  pointOfSupply: t('OrderDetailsCardV2.POINT_OF_SUPPLY'),
  status: t('OrderDetailsV2.CLAIM_STATUS') + ' : ',
  rejectedReason: t('OrderDetailsV2.REJECTED_TITLE') + ' : ',
  cancelReason: t('OrderDetailsV2.CANCELED_TITLE') + ' : ',
  member: t('OrderDetailsV2.MEMBER_TITLE') + ' : ',
  shopName: t('OrderDetailsV2.MEMBER_SHOP_NAME') + ' : ',
  claimedBy: t('OrderDetailsV2.MEMBER_CLAIMED_BY') + ' : ',
  memberMobile: t('OrderDetailsV2.MEMBER_MOBILE') + ' : ',
  dealer: t('OrderDetailsV2.DEALER_TITLE') + ' : ',
  dealerFirm: t('OrderDetailsV2.DEALER_FIRM') + ' : ',
  dealerName: t('OrderDetailsV2.DEALER_NAME') + ' : ',
  dealerMobile: t('OrderDetailsV2.MEMBER_MOBILE') + ' : ',
  invoice: '',
  products: t('OrderDetailsCardV2.PRODUCT_DETAILS'),
  productGroup: t('OrderDetailsCardV2.PRODUCT_GROUP'),
  productName: t('OrderDetailsCardV2.PRODUCT_NAME'),
  quantity: t('OrderDetailsCardV2.QUANTITY'),
  estimatedPoints: t('OrderDetailsCardV2.ESTIMATED_POINTS'),
});

/**
 * One captioned row that disappears together with its caption when the value has nothing to show.
 * `color` comes last in the style array and so overrides the dark text of `line`; rows on a dark
 * block must pass it to stay readable.
 */
function Line({ label, value, color }: { label: string; value: unknown; color?: string }) {
  const v = shown(value);
  return v ? <Text style={[styles.line, color ? { color } : null]}>{label + v}</Text> : null;
}

/** One claim in full, with the approver's edits (quantities, dealer, site photo); the edits are held by the caller. */
export function OrderDetailsCardV2(p: OrderDetailsCardV2Props) {
  // Whether the dealer panel is open. The state outlives the panel: if the claim stops being
  // changeable while it is open and later becomes changeable again, the panel comes back open.
  const [choosing, setChoosing] = useState(false);
  const { setSelectedDealer, fullData } = p;
  const lines = p.productsData;
  const l = { ...v2Labels(), ...p.labels };
  const invoice = p.invoiceLink ? text(fullData.orderInvoiceImage) : '';

  // An empty label leaves out the whole status row, caption included.
  const status = claimStatus(p.status, p.statusWords);
  const chosen = p.selectedDealer;
  // The firm decides whether the dealer block is drawn at all: a name or mobile without a firm
  // stays hidden. With 'North Traders' chosen on a claim of 'Alpha Stores' the block reads 'North
  // Traders'; with no firm in the chosen dealer it reads 'Alpha Stores'.
  const firm = text(chosen.dealerCompanyName) || text(fullData.dealerCompanyName);
  const dealerName = text(chosen.dealerName) || text(fullData.dealerName);
  const dealerMobile = text(chosen.dealerMobile) || text(fullData.dealerMobile);
  // A firm name, because the pills are captioned by firm; before any choice it is the claim's own
  // firm.
  const highlighted = text(chosen.dealerCompanyName) || text(fullData.dealerCompanyName);
  // All three conditions must hold. An editable claim with `dealerChange` left out still gets no
  // change button when it carries no dealer ID.
  const canChangeDealer = p.dealerChange !== false && p.editable && text(fullData.dealerID) !== '';
  // Taken from the claim's own dealers, not from search results, and drawn only while the panel is
  // open in the 'Dealers' mode.
  const pills = dealersByFirm(fullData.dealers);

  // The pill tapped last holds the chosen dealer itself; tapping it again brings back the claim's own.
  const tapPill = (d: Dealer) => setSelectedDealer(chosen === d ? ownDealer(fullData) : d);

  // The invoice slot and the invoice link are tested separately, so a caller that passes its own
  // slot should leave `invoiceLink` off, or both appear.
  return (
    <View>
      <View style={[styles.block, styles.dark]}>
        <Text style={styles.headingLight}>{l.claimDetails}</Text>
        <Line label={l.claimId} value={fullData.orderID} color={Colors.white} />
        <Line label={l.claimDate} value={p.orderDate} color={Colors.white} />
        {text(p.pointOfSupply) ? <Text style={styles.lineLight}>{l.pointOfSupply + text(p.pointOfSupply)}</Text> : null}
        {status.label ? (
          <Text style={styles.lineLight}>
            {l.status}
            <Text style={[styles.bold, { color: status.color }]}>{status.label}</Text>
          </Text>
        ) : null}
        {text(fullData.rejectedReason) ? (
          <>
            <Text style={[styles.lineLight, styles.bold]}>{l.rejectedReason}</Text>
            <Text style={styles.lineLight}>{text(fullData.rejectedReason)}</Text>
          </>
        ) : null}
        {text(fullData.cancelReason) ? (
          <>
            <Text style={[styles.lineLight, styles.bold]}>{l.cancelReason}</Text>
            <Text style={styles.lineLight}>{text(fullData.cancelReason)}</Text>
          </>
        ) : null}
      </View>

      <View style={[styles.block, styles.light]}>
        <Text style={styles.heading}>{l.member}</Text>
        <Line label={l.shopName} value={p.retailerShopName} />
        <Line label={l.claimedBy} value={p.retailerName} />
        {text(p.mobileNumber) ? (
          <View style={styles.phoneRow}>
            <Text style={styles.line}>{l.memberMobile + text(p.mobileNumber)}</Text>
            <IconButton icon="phone" size={18} onPress={() => void callNumber(p.mobileNumber)} accessibilityLabel={getTranslation('Names.CALL_MEMBER')} />
          </View>
        ) : null}
      </View>

      {firm ? (
        <View style={[styles.block, styles.dark]} testID="dealer-block">
          <Text style={styles.headingLight}>{l.dealer}</Text>
          <Text style={styles.lineLight}>{l.dealerFirm + firm}</Text>
          {dealerName ? <Text style={styles.lineLight}>{l.dealerName + dealerName}</Text> : null}
          {dealerMobile ? (
            <View style={styles.phoneRow}>
              <Text style={styles.lineLight}>{l.dealerMobile + dealerMobile}</Text>
              <IconButton icon="phone" size={18} iconColor={Colors.white} onPress={() => void callNumber(dealerMobile)} accessibilityLabel={getTranslation('Names.CALL_DEALER')} />
            </View>
          ) : null}
        </View>
      ) : null}

      {canChangeDealer ? (
        <View style={styles.change}>
          <LoyaltyButton mode="outlined" title={getTranslation('OrderDetailsCardV2.CHANGE_DEALER')} onPress={() => setChoosing((c) => !c)} />
          {choosing ? (
            <ShadowCard mTop={8}>
              <Text style={[styles.heading, styles.bold]}>{getTranslation('OrderDetailsCardV2.SELECT_DEALER')}</Text>
              <View style={styles.tiles}>
                <OrderCheckBoxContainer
                  value="Dealers"
                  selected={p.dealerMenuSelected}
                  onPress={() => {
                    // The tap that switches to 'Dealers' also folds the panel, so the pills are
                    // seen when the panel is opened the next time.
                    setChoosing(false);
                    p.setDealerMenuSelected?.('Dealers');
                  }}
                />
                <SearchBoxContainer
                  value="Search"
                  selected={p.dealerMenuSelected !== 'Dealers'}
                  onPress={() => {
                    p.setDealerMenuSelected?.('Search');
                    // Resets the caller's add flag along with the request to open the dialog, so a
                    // flag left from an earlier addition does not carry over.
                    p.setAddNewDistributor?.(false);
                    p.setDistributorModal?.(true);
                  }}
                />
              </View>
              {p.dealerMenuSelected === 'Dealers' && pills.length > 0 ? (
                <View style={styles.pills}>
                  {pills.map((d, i) => (
                    <OrderPillContainer2
                      key={`${text(d.dealerID)}-${i}`}
                      value={text(d.dealerCompanyName)}
                      selected={highlighted}
                      onPress={() => tapPill(d)}
                    />
                  ))}
                </View>
              ) : null}
            </ShadowCard>
          ) : null}
        </View>
      ) : null}

      {p.invoiceSlot ?? null}
      {invoice ? (
        <Text style={styles.invoice} accessibilityRole="link" onPress={() => void linking.openURL(invoice)}>
          {l.invoice}
        </Text>
      ) : null}

      <Divider style={styles.divider} />
      {p.siteBlock === false ? null : (
      <ShadowCard>
        <Text style={styles.heading}>{t('OrderDetailsV2.SITE_DETAILS')}</Text>
        <SiteAddressFields
          siteAddressOne={p.siteAddress1 ?? ''}
          siteAddressTwo={p.siteAddress2 ?? ''}
          landMark={p.siteLandmark ?? ''}
          pinCode={p.sitePincode ?? ''}
          onChangeSiteOneAddressText={p.setSiteAddress1}
          onChangeSiteTwoAddressText={p.setSiteAddress2}
          onChangeLandmark={p.setSiteLandmark}
          onChangePincode={p.setSitePincode}
          siteImage={p.siteURL ?? ''}
          required={p.siteAddressRequired}
          orderStatus={p.status}
          enableUpload={p.editable}
          editableAddressOne={p.editableAddressOne}
          editableAddressTwo={p.editableAddressTwo}
          editableLandmark={p.editableLandmark}
          editablePincode={p.editablePincode}
          removeSiteImage={() => {
            // Both halves go together; clearing only the address would leave the photo's data with
            // the caller.
            p.setSiteURL?.('');
            p.setSiteImage?.('');
          }}
          captureCameraImage={(img) => {
            // The photo is handed over in two forms: a data URI as its content, and the file's own
            // address, which comes back as `siteURL` for display.
            p.setSiteImage?.(imageDataUri(img));
            p.setSiteURL?.(img.uri);
          }}
          captureGalleryImage={(img) => {
            // A gallery picture takes the same two steps as a camera one, so the caller need not
            // know where it came from.
            p.setSiteImage?.(imageDataUri(img));
            p.setSiteURL?.(img.uri);
          }}
        />
      </ShadowCard>
      )}

      <Text style={[styles.heading, styles.products]}>{l.products}</Text>
      {lines.map((line, index) =>
        p.lineLook === 'fields' ? (
          <ShadowCard key={index} mBot={8}>
            <LoyaltyTextInput label={l.productGroup} value={text(line.productGroup)} disabled mode="flat" />
            <LoyaltyTextInput label={l.productName} value={text(line.productName)} disabled mode="flat" />
            <LoyaltyTextInput
              label={l.quantity}
              value={text(line.productQuantity)}
              mode={p.editable ? 'outlined' : 'flat'}
              editable={p.editable}
              onChangeText={(v) => p.onQuantity(index, v)}
              testID={`quantity-${index}`}
            />
            <LoyaltyTextInput label={l.estimatedPoints} value={text(line.estimatedPoints)} disabled mode="flat" />
          </ShadowCard>
        ) : (
          <ShadowCard key={index} mBot={8}>
            <View style={styles.lineRow}>
              <View style={styles.lineLeft}>
                <Text style={styles.line}>{l.productGroup + text(line.productGroup)}</Text>
                <Text style={styles.line}>{l.productName + text(line.productName)}</Text>
                <Text style={styles.line}>{getTranslation('OrderDetailsCardV2.PRODUCT_POINTS') + text(line.productPoints)}</Text>
                <Text style={styles.line}>{l.estimatedPoints + lineEstimatedPoints(line)}</Text>
              </View>
              <View style={styles.lineRight}>
                <Text style={styles.line}>{l.quantity}</Text>
                <TextInput
                  value={text(line.productQuantity)}
                  placeholder="000"
                  keyboardType="number-pad"
                  maxLength={3}
                  editable={p.editable}
                  onChangeText={(v) => p.onQuantity(index, v)}
                  style={styles.quantity}
                  accessibilityLabel={`${getTranslation('Names.QUANTITY_OF')}${text(line.productName)}`}
                />
              </View>
            </View>
          </ShadowCard>
        ),
      )}

      <Divider style={styles.divider} />
      <View style={styles.actions}>
        {p.btn1 ? (
          <LoyaltyButton mode="outlined" title={p.btnText1} onPress={p.btnOnPress1} style={styles.action} labelStyle={p.btnColor1 ? { color: p.btnColor1 } : undefined} />
        ) : null}
        {p.btn2 ? (
          <LoyaltyButton title={p.btnText2} onPress={p.btnOnPress2} style={styles.action} labelStyle={p.btnColor2 ? { color: p.btnColor2 } : undefined} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Text styles go in pairs with their background: `heading` and `line` for the light block and the
 * cards, `headingLight` and `lineLight` for the dark blocks. Changing a block's background means
 * changing its text styles as well.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 8, padding: 12, marginHorizontal: 10, marginVertical: 6 },
  dark: { backgroundColor: Colors.black4 },
  light: { backgroundColor: Colors.white3 },
  heading: { fontFamily: Font.medium, fontSize: FontSize.lg, color: Colors.black1, marginBottom: 4 },
  headingLight: { fontFamily: Font.medium, fontSize: FontSize.lg, color: Colors.white, marginBottom: 4 },
  line: { color: Colors.black1, marginTop: 2 },
  lineLight: { color: Colors.white, marginTop: 2 },
  bold: { fontFamily: Font.bold },
  phoneRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  change: { marginHorizontal: 10, marginVertical: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  divider: { marginVertical: 10 },
  products: { marginHorizontal: 10, marginTop: 8 },
  lineRow: { flexDirection: 'row' },
  lineLeft: { flex: 1 },
  lineRight: { width: 90, alignItems: 'flex-start' },
  quantity: { borderWidth: 1, borderColor: Colors.grey11, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, width: 70, color: Colors.black1 },
  invoice: { color: Colors.green1, textDecorationLine: 'underline', marginHorizontal: 14, marginVertical: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 20 },
  action: { minWidth: 130 },
});
