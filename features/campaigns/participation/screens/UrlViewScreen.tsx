import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { settings } from '@/core/net/settings';
import { BrandConfig, Colors } from '@/core/theme';
import { WebPage, type WebPageHandle } from '@/platform/webView';
import { Header } from '@/ui/header/Header';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = {
  navigation: Pick<NavigationOf<MemberArea, 'View Url'>, 'navigate'>;
  route: { params?: { url?: unknown } };
};

/** The address to show: the url handed over, else the build's default page. */
export function pageAddress(url: unknown): string {
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : settings.defaultWebPageURL;
}

/**
 * A campaign's participation page inside the app. The page gets its address and nothing else; only
 * https pages load. It lives only while the screen is in front, and going back stops its loading.
 */
export function UrlViewScreen({ navigation, route }: Props) {
  const focused = useIsFocused();
  const page = useRef<WebPageHandle>(null);
  const address = pageAddress(route.params?.url);

  const back = () => {
    page.current?.stopLoading();
    navigation.navigate('CampaignScreen', undefined, { pop: true });
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Header backHeader onPressBack={back} />
      </View>
      <View style={styles.body} testID="url-view">
        {focused ? (
          <WebPage key={address} ref={page} url={address} title={getTranslation('ParticipationCampaigns.PAGE_TITLE')} noCache style={styles.web} />
        ) : (
          <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.busy} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { flex: 1, justifyContent: 'center' },
  body: { flex: 9 },
  web: { flex: 1 },
  busy: { flex: 1 },
});
