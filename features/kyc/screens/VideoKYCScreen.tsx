import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { isRecord, text } from '@/core/net/decode';
import { isRequestError } from '@/core/net/request';
import { BrandConfig, Colors, Font } from '@/core/theme';
import { isWebPageAddress, WebPage } from '@/platform/webView';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { Text } from '@/ui/text';

import { useKYCUrl } from '../api';

/** The member's video KYC capture page, at the address the service issued, in a web view. */
export function VideoKYCScreen() {
  const focused = useIsFocused();
  const query = useKYCUrl();
  const [errorAllowed, setErrorAllowed] = useState(true);
  const [notGeneratedAllowed, setNotGeneratedAllowed] = useState(true);
  const { refetch } = query;

  // Asked again when the page is first shown and every time its focus changes.
  useEffect(() => {
    void refetch();
  }, [focused, refetch]);
  // Until the first answer (or a cached one from an earlier visit) a spinner shows.
  const waiting = query.isPending;

  const url = query.isError ? '' : (query.data?.kycUrl ?? '');
  const failure = query.isError && isRequestError(query.error) && isRecord(query.error.response?.data) ? text(query.error.response.data.message) : '';
  const emptyAnswer = !query.isError && query.data?.hasAnswer === true && query.data.kycUrl === '';

  let main;
  if (waiting) main = <ActivityIndicator size="large" color={BrandConfig.primary} />;
  // An address that is not https is treated as not generated: nothing is loaded.
  else if (!isWebPageAddress(url)) main = <Text style={styles.notGenerated}>{getTranslation('KYC_PAGE.URL_NOT_GENERATED')}</Text>;
  else main = <WebPage url={url} title={getTranslation('SCREEN_NAME.VIDEO_KYC')} allowCamera noCache style={styles.web} />;

  return (
    <View style={styles.page} testID="video-kyc">
      <View style={styles.main}>{main}</View>
      <LoyaltyModal
        visible={query.isError && errorAllowed}
        errorIcon
        errorText={failure}
        onDismiss={() => setErrorAllowed(false)}
        onPressButton={() => setErrorAllowed(false)}
      />
      <LoyaltyModal
        visible={emptyAnswer && notGeneratedAllowed}
        errorIcon
        errorText={getTranslation('KYC_PAGE.URL_NOT_GENERATED_DIALOG')}
        onDismiss={() => setNotGeneratedAllowed(false)}
        onPressButton={() => setNotGeneratedAllowed(false)}
      />
    </View>
  );
}

export default VideoKYCScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  main: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  notGenerated: { fontFamily: Font.bold, textAlign: 'center', padding: 20, color: BrandConfig.CommonBlack },
  web: { flex: 1 },
});
