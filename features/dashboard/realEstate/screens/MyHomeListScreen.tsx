import { FlatList, Image, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import { HOME_PROJECTS } from '../sampleContent';
import { getTranslation } from '@/core/i18n';
import { TapCard } from '@/ui/cards';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

/** Opened in the home stack it goes on to the home page there; opened from the menu, to the home tab's. */
type Props = { navigation: { navigate(name: 'MyHomeScreen'): void } & Pick<NavigationOf<MemberArea, 'MyHomeListScreen'>, 'navigate' | 'getState'> };

/**
 * The unit screen lives only in the dashboard stack: opened from there it is pushed on it; opened
 * from the drawer, the dashboard stack is opened with it on top, so Back stays inside that stack.
 */
export function openMyHome(navigation: Props['navigation']): void {
  const names: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (names.includes('MyHomeScreen')) {
    navigation.navigate('MyHomeScreen');
    return;
  }
  navigation.navigate('Dashboard', { screen: 'DashboardTab', initial: false, params: { screen: 'MyHomeScreen', initial: false } });
}

/** Sample housing projects; every entry opens the same unit screen. */
export function MyHomeListScreen({ navigation }: Props) {
  return (
    <FlatList
      data={HOME_PROJECTS}
      keyExtractor={(p) => String(p.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TapCard style={styles.card} onPress={() => openMyHome(navigation)} testID="my-home-project">
          <Image source={item.imageUrl} style={styles.image} />
          <View style={styles.middle}>
            <Text style={styles.title} numberOfLines={1}>
              {item.project}
            </Text>
            <Text style={styles.point} numberOfLines={1}>
              {item.point}
            </Text>
            <Text style={styles.address} numberOfLines={2}>
              {item.Address}
            </Text>
          </View>
          <IconButton icon="arrow-right" onPress={() => openMyHome(navigation)} accessibilityLabel={`${getTranslation('Names.OPEN')}${item.project}`} />
        </TapCard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 8, padding: 8, marginBottom: 10, elevation: 2 },
  image: { width: 80, height: 70, borderRadius: 6 },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: FontSize.md, color: Colors.grey8 },
  point: { fontSize: FontSize._2xl, fontWeight: 'bold', color: BrandConfig.blueFontColor },
  address: { fontSize: FontSize.xs, color: Colors.grey1 },
});
