/*
 * Draws one row of the upload history and hands the document's address to the system when its
 * button is pressed. The row keeps no state: the texts come from its props, with the date put into
 * display form by the farmer rules. It is memoised, so it draws again only when the item or the
 * name changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { Colors, Font } from '@/core/theme';
import { linking } from '@/platform/linking';
import { Text } from '@/ui/text';

import type { FarmerDocument } from '../api';
import { uploadedDate } from '../rules';

/**
 * The name is passed beside the item, and the row shows this prop, not the item's own
 * documentName.
 */
type Props = { item: FarmerDocument; name?: string };

/** One uploaded file: its name, when it was uploaded, and a button that opens it. */
export const Farmer_History = memo(function Farmer_History({ item, name }: Props) {
  // A missing address becomes an empty string, so the press handler has a single case to test.
  const url = item.documentURL ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.line}>
          <Text style={styles.label}>{getTranslation('FarmerHistory.DOCUMENT_NAME')}</Text>
          {name}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>{getTranslation('FarmerHistory.DATE_UPLOADED')}</Text>
          {uploadedDate(item.documentCreatedDate)}
        </Text>
      </View>
      <IconButton
        icon="download"
        iconColor={Colors.voilet1}
        accessibilityLabel={getTranslation('FarmerHistory.OPEN_DOCUMENT')}
        // The system's browser or viewer opens the address; the app saves nothing itself.
        onPress={() => {
          // With no address the press does nothing, though the button is still drawn.
          if (url !== '') void linking.openURL(url);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey3,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1 },
  line: { color: Colors.grey2, marginVertical: 2, flexShrink: 1 },
  label: { fontFamily: Font.bold, color: Colors.black1 },
});
