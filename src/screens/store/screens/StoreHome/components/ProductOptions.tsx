/*
 * Draws the choices on a product page: colour swatches beside a quantity stepper, and size chips.
 * Both components read the current choice from the page object and send touches to its setters,
 * holding nothing themselves. Once the product is in the cart, colours and sizes are locked, while
 * the stepper follows its own `canDecrease` and `canIncrease` flags.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { StepButton } from '../../../../../components/shared/StepButton';
import { textColor } from '../../../../../components/theme';
import { useAppTheme } from '../../../../../context';
import type { ProductPage } from '../hooks/useProductPage';
import { keyOf } from '../utils/productText';
import { Minus, Plus } from './Commons/images';

// The colour swatches with the quantity stepper, and the size chips.
export const ColourAndQuantity = ({ page }: { page: ProductPage }) => {
  const { theme } = useAppTheme();
  // The SVG signs take their colour as a prop and know nothing of the theme, so it is worked out
  // here and passed to both.
  const ink = textColor(theme);
  return (
    <View style={styles.row} testID="product-colour-quantity">
      {page.colours.length > 0 ? (
        <View style={styles.swatches}>
          {page.colours.map((c, i) => (
            <TouchableOpacity
              key={keyOf(page.colours, i)}
              testID={`product-colour-${i}`}
              accessibilityState={{ selected: page.color === c, disabled: page.inCart }}
              disabled={page.inCart}
              onPress={() => page.setColor(c)}
              style={[styles.ring, { borderColor: page.color === c ? c : 'transparent' }]}
            >
              <View style={[styles.swatch, { backgroundColor: c }]} />
            </TouchableOpacity>
          ))}
          {page.color === '' ? <Text style={styles.colourPrompt}>Please select a color</Text> : null}
        </View>
      ) : (
        <View />
      )}
      <View style={styles.stepper}>
        <StepButton
          testID="product-minus"
          disabled={!page.canDecrease}
          onPress={page.decreaseQuantity}
          style={!page.canDecrease && styles.dim}
        >
          <Minus color={ink} />
        </StepButton>
        <Text testID="product-quantity" style={styles.quantity}>
          {String(page.quantity)}
        </Text>
        <StepButton testID="product-plus" disabled={!page.canIncrease} onPress={page.increaseQty} style={!page.canIncrease && styles.dim}>
          <Plus color={ink} />
        </StepButton>
      </View>
    </View>
  );
};

/**
 * An exact `''` for the size brings up the prompt; undefined or null wouldn't. The colour prompt
 * follows the same rule, but appears only when the product has colours. Chips compare by label, so
 * two equal labels would both look selected.
 */
export const Sizes = ({ page }: { page: ProductPage }) => (
  <View style={styles.chips} testID="product-sizes">
    {page.sizes.map((label, i) => (
      <TouchableOpacity
        key={keyOf(page.sizes, i)}
        testID={`product-size-${i}`}
        disabled={page.inCart}
        accessibilityState={{ selected: page.size === label, disabled: page.inCart }}
        onPress={() => page.setSize(label)}
        style={[styles.chip, { borderColor: page.size === label ? '#4FB059' : '#c5c5c5' }]}
      >
        <Text>{label}</Text>
      </TouchableOpacity>
    ))}
    {page.size === '' ? <Text style={styles.prompt}>Please select a size</Text> : null}
  </View>
);

/**
 * A ring keeps its 2-unit border even when unselected, just transparent, so choosing a colour
 * doesn't move its neighbours. Its outer size is 26 + 2 × 2 + 2 × 2 = 34, and a radius of 20
 * exceeds half of that, which makes it round. The hairline keeps a swatch visible on a background
 * of its own colour, and `flexShrink` makes the swatches wrap before they push the stepper out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  swatches: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 },
  ring: { borderWidth: 2, borderRadius: 20, padding: 2, marginRight: 6 },
  swatch: { width: 26, height: 26, borderRadius: 13, borderWidth: StyleSheet.hairlineWidth, borderColor: '#c5c5c5' },
  prompt: { color: 'red', fontSize: 11 },
  // Under the swatches, so the stepper keeps its place.
  colourPrompt: { color: 'red', fontSize: 11, width: '100%', marginTop: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  quantity: { fontSize: 18, fontWeight: 'bold', minWidth: 20, textAlign: 'center' },
  dim: { opacity: 0.4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginVertical: 8 },
  chip: { borderWidth: 2, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
});
