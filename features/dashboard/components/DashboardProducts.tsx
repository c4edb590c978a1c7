/*
 * Lists the featured products as cards under a header whose link leads to the full product screen.
 * Two queries feed it: the products decide what is drawn, the menu permission whether anything is.
 * A tap on a card opens the same 'Products' route as the header, but with that product as
 * showItem.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useMenuPermission } from '@/core/member/api';
import { text } from '@/core/net/decode';
import { Colors } from '@/core/theme';
import { useFeatureProducts } from '@/features/rewards';

import { DashboardProductsLoader } from './loaders';
import { QoroProductCard } from './QoroProductCard';
import { StripHeader } from './StripHeader';
import { stripGates } from './strips';
import type { DashboardNavigation } from './dashboardNavigation';

type Props = { navigation: DashboardNavigation };

/** The featured products; shown by the menu-permission answer alone. */
function Products({ navigation }: Props) {
  const products = useFeatureProducts();
  const menu = useMenuPermission();

  // Both hooks have to run above this return, since React needs the same hooks in the same order
  // at every render.
  if (products.isLoading) return <DashboardProductsLoader />;
  const list = products.data ?? [];
  // With undefined as the second argument, the permissions held in the auth state play no part
  // here, unlike in the promotion and reward strips.
  const allowed = stripGates(menu.data, undefined).products;

  return (
    <View style={styles.box} testID="dashboard-products">
      {allowed && list.length > 0 ? (
        <>
          <StripHeader
            title={getTranslation('Dashboard.ProductsTitle')}
            linkTitle={getTranslation('Dashboard.ProductsViewAll')}
            onPress={() => navigation.navigate('Products' as never)}
          />
          {list.map((p, i) => (
            <QoroProductCard
              key={`${i}-${text(p.productTitle)}`}
              title={text(p.productTitle)}
              info={text(p.productInfo)}
              imageURL={{ uri: text(p.imageURL) }}
              onPress={() => navigation.navigate('Products', { showItem: p })}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

export const DashboardProducts = memo(Products);

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 10, marginHorizontal: 5, marginTop: 10 },
});
