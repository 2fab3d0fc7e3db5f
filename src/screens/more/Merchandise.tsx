import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MarketplaceFetch } from '@/api/hooks/MarketplaceFetch';
import type { Id, ProductRecord } from '@/api/records';
import { SHOP_URL } from '@/api/settings';
import type { HomeStackScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { Faces } from '@/ui/Faces';
import { GreyText } from '@/ui/GreyText';
import { outwardLink } from '@/ui/outwardLink';
import { Page } from '@/ui/Page';
import { pictureSource } from '@/ui/picture';
import { Placeholder } from '@/ui/Placeholder';
import { Spacer } from '@/ui/Spacer';

/**
 * The shop page of a product, or none without an id. The id is written as one path segment,
 * so a text id cannot reach another path or add a query.
 */
export function productAddress(productId: Id | undefined): string | undefined {
  if (productId === undefined || productId === '') return undefined;
  return `${SHOP_URL}marketplace/product/${encodeURIComponent(String(productId))}`;
}

const noProduct = <EmptyCard text="No Merchandise Details..." />;

/** The shop's featured product; "Buy Now!" opens its page in the browser. */
export function Merchandise(_props: HomeStackScreenProps<'Merchandise'>) {
  const state = MarketplaceFetch();
  return (
    <Page style={styles.page}>
      <Faces state={state} loading={<ProductPlaceholder />} failure={noProduct} empty={noProduct}>
        {(product) => (Array.isArray(product) ? noProduct : <Product product={product} />)}
      </Faces>
    </Page>
  );
}

function Product({ product }: { product: ProductRecord }) {
  const address = productAddress(product.product_id);

  return (
    <ScrollView contentContainerStyle={styles.product} showsVerticalScrollIndicator={false}>
      <View style={styles.pictureArea}>
        <Image source={pictureSource(product.image)} resizeMode="cover" style={styles.picture} />
        <Text style={styles.name}>{product.name ?? ''}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>In Stock</Text>
        </View>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.priceLabel}>Price</Text>
        <View style={styles.priceColumn}>
          <Text style={styles.price}>{product.price_range ?? ''}</Text>
          <GreyText style={styles.description}>{product.description ?? ''}</GreyText>
        </View>
      </View>
      <Pressable accessibilityLabel="Buy Now!" {...outwardLink(address)} style={styles.buy}>
        <Text style={styles.buyText}>Buy Now!</Text>
      </Pressable>
    </ScrollView>
  );
}

function ProductPlaceholder() {
  const gap = <Spacer height={dynamicStyle(8)} />;
  return (
    <View style={styles.placeholder}>
      <Placeholder width="50%" height={dynamicStyle(14)} style={styles.right} />
      {gap}
      <Placeholder width="100%" height={dynamicStyle(380)} />
      {gap}
      <Placeholder width="100%" height={dynamicStyle(14)} />
      {gap}
      <Placeholder width="100%" height={dynamicStyle(14)} />
      <Placeholder width="50%" height={dynamicStyle(14)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  product: { flexGrow: 1 },
  pictureArea: { width: '100%', height: dynamicStyle(380) },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  name: {
    position: 'absolute',
    top: dynamicStyle(300),
    left: dynamicStyle(12),
    right: dynamicStyle(12),
    fontWeight: 'bold',
    fontSize: dynamicStyle(26),
    color: colors.black,
  },
  badge: {
    position: 'absolute',
    top: dynamicStyle(12),
    left: dynamicStyle(12),
    backgroundColor: colors.brand,
    borderRadius: dynamicStyle(20),
    paddingHorizontal: dynamicStyle(12),
    paddingVertical: dynamicStyle(4),
  },
  badgeText: { fontWeight: 'bold', fontSize: dynamicStyle(13), color: colors.black },
  priceRow: { flex: 1, flexDirection: 'row', padding: dynamicStyle(12) },
  priceLabel: { fontWeight: 'bold', fontSize: dynamicStyle(16), marginRight: dynamicStyle(16) },
  priceColumn: { flex: 1 },
  price: { fontWeight: 'bold', fontSize: dynamicStyle(22), color: colors.black },
  description: {
    fontWeight: 'bold',
    fontSize: dynamicStyle(12),
    marginTop: dynamicStyle(4),
  },
  buy: {
    backgroundColor: colors.brand,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    padding: dynamicStyle(14),
    alignItems: 'center',
  },
  buyText: { fontWeight: 'bold', fontSize: dynamicStyle(20), color: colors.black },
  placeholder: { padding: dynamicStyle(10) },
  right: { alignSelf: 'flex-end' },
});
