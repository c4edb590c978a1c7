/*
 * Shows the invoice fields of a claim and reports each change to the parent, which owns the
 * values; nothing is kept here. Texts and the date go straight up through their callbacks. A
 * picture from the camera or from an upload takes one shared path that turns it into a data text,
 * and the parent's hasImage then swaps the two buttons for a thumbnail.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CameraImage } from '@/ui/photo/CameraImage';
import { imageDataUri, type PickedImage } from '@/ui/photo/dataUri';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { UploadImage } from '@/ui/photo/UploadImage';
import { Text } from '@/ui/text';

import { invoiceDateRange } from '../rules';

type Props = {
  gstNumber: string;
  invoiceNo: string;
  /**
   * Null means no date is chosen yet; the calendar is then given an empty text instead.
   */
  invoiceDate: Date | null;
  /** The picture's address for the thumbnail, and whether a picture is held. */
  invoiceUri: string;
  /**
   * Decides alone between thumbnail and photo buttons; the address is not checked, so the two must
   * change together.
   */
  hasImage: boolean;
  onGstNumber: (text: string) => void;
  onInvoiceNo: (text: string) => void;
  onInvoiceDate: (date: Date) => void;
  /** The picture as the claim sends it (a data text) with its own address; both empty to drop it. */
  onImage: (uri: string, data: string) => void;
};

/** The invoice of a claim: GST and invoice numbers, its date and a picture of it. */
export function InvoiceCard(p: Props) {
  const t = getTranslation;
  // Both photo sources end here, so they report alike: the address serves the thumbnail, the data
  // text goes with the claim. Deleting calls the same callback with two empty texts.
  const take = (picked: PickedImage) => p.onImage(picked.uri, imageDataUri(picked));
  // Worked out again on every render, so the calendar's earliest and latest dates are those the
  // rules give at that moment.
  const range = invoiceDateRange();
  return (
    <ShadowCard mBot={10} testID="invoice-card">
      <LoyaltyTextInput
        label={t('OrderManagementV4.GST_NUMBER')}
        required
        mode="outlined"
        value={p.gstNumber}
        onChangeText={p.onGstNumber}
        autoCapitalize="characters"
        autoFocus
        testID="gst-number"
      />
      <LoyaltyTextInput
        label={t('OrderManagementV4.INVOICE_NUMBER')}
        required
        mode="outlined"
        value={p.invoiceNo}
        onChangeText={p.onInvoiceNo}
        autoFocus
        testID="invoice-number"
      />
      <View style={styles.date}>
        <QoroCalendar
          inputLabel={t('OrderManagementV4.DATE')}
          inputDate={p.invoiceDate ?? ''}
          calData={p.onInvoiceDate}
          dateFormat="DD-MM-YYYY"
          minimumDate={range.minimumDate}
          maximumDate={range.maximumDate}
          testID="invoice-date"
        />
      </View>
      <Text style={styles.caption}>
        {t('AddOrder.INVOICE_IMAGE')}
        <Text style={styles.required}> *</Text>
      </Text>
      {p.hasImage ? (
        <ImageThumbnail uri={p.invoiceUri} delete deletePress={() => p.onImage('', '')} testID="invoice-image" />
      ) : (
        <View style={styles.photoButtons}>
          <CameraImage capturedImage={take} />
          <UploadImage uploadPress={take} />
        </View>
      )}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  date: { marginVertical: 8 },
  caption: { fontFamily: Font.medium, color: Colors.black1, marginTop: 6, marginBottom: 6 },
  required: { color: Colors.red1 },
  photoButtons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
});
