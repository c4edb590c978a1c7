import { StyleSheet, View } from 'react-native';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { WebPage } from '@/platform/webView';

/** A document at the address handed over in memory, shown while the page has focus (loaded afresh each visit). */
export function PriviewDocument() {
  const focused = useIsFocused();
  const url = useRoute<RouteProp<{ 'Preview Document': { url?: unknown } | undefined }, 'Preview Document'>>().params?.url;
  return (
    <View style={styles.page} testID="preview-document">
      {focused && typeof url === 'string' && url ? <WebPage url={url} title={getTranslation('KYC_PAGE.PREVIEW_DOCUMENT')} style={styles.web} /> : null}
    </View>
  );
}

export default PriviewDocument;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white }, web: { flex: 1 } });
