/*
 * Draws one category as a pressable tile: the picture fills it, and a strip at the bottom carries
 * the name and an arrow. Size and press action come from the caller, which lets the same tile
 * serve a row and a column.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import type { StoreCategory } from '../../../../../api';
import { Text } from '../../../../../components';
import { COLOR, ICON } from '../../../../../constants';

export type CategoryTileProps = { category: StoreCategory; tileWidth: DimensionValue; tileHeight: DimensionValue; onPress: () => void };

/**
 * Runs from left to right, clear at both ends and green between. It lies over a backing of the
 * same 0.55 green, so the middle covers about 1 - 0.45 × 0.45 = 0.80 of the picture and the ends
 * 0.55.
 */
const STRIP = ['rgba(4, 200, 0, 0)', 'rgba(0, 128, 0, 0.55)', 'rgba(0, 128, 0, 0.55)', 'rgba(0, 200, 0, 0)'] as const;

// A category's picture with its name on a translucent green strip; the look of the home's row and of "See All".
export const CategoryTile = ({ category, tileWidth, tileHeight, onPress }: CategoryTileProps) => (
  <TouchableOpacity
    testID={`category-tile-${category.id}`}
    activeOpacity={0.8}
    onPress={onPress}
    style={[styles.tile, { width: tileWidth, height: tileHeight }]}
  >
    {category.image ? <Image source={{ uri: category.image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    <View style={styles.stripBack}>
      <LinearGradient colors={STRIP} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.strip}>
        <Text style={styles.name} numberOfLines={1}>
          {category.name ?? ''}
        </Text>
        <ICON.MaterialCommunity name="arrow-top-right" color={COLOR.white} size={25} />
      </LinearGradient>
    </View>
  </TouchableOpacity>
);

/**
 * Hidden overflow clips the picture to the rounded corners, and the grey shows when a category has
 * no picture. The picture is positioned absolutely, so flex-end moves only the strip to the
 * bottom. The name may shrink, so a long one is cut to one line and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 20, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: COLOR.lightgrey },
  stripBack: { backgroundColor: 'rgba(0, 128, 0, 0.55)', borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  name: { color: COLOR.white, fontWeight: 'bold', flexShrink: 1 },
});
