/*
 * Draws four blocks of an order screen from constants and the shared sample, reusing the address
 * and card rows of the profile sections. Each block is a Section with its own testID, and none
 * takes props, so a screen can place them in any order. The one piece of state is the dropdown
 * choice in Shipping. Colours that follow the theme come from styles(theme) or textColor, while
 * the fixed layout sits in a local sheet.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { textColor } from '../../../../../components/theme';
import { ElementDropdown, Spacer } from '../../../../../components/widgets';
import { COLOR, ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { Images, Pin } from './images';
import { AddressLines, CardRow } from './ProfileSections';
import { SAMPLE } from './sample';
import { Section } from './Section';
import { styles } from './styles';

// The placeholder order screen's sections. They share their names with the order detail's
// sections but show fixed content only.

const ORDER_FACTS = [
  ['Order ID', 'SK78932V'],
  ['Booking Date', '02 Nov 2023'],
  ['Expected Delivery Date', '10 Nov 2023'],
] as const;
/**
 * The numbers serve just as React keys and as a count: three entries give three rows with the same
 * picture, name and price.
 */
const ITEM_ROWS = [1, 2, 3];

/**
 * Label and value hold the same text, so choosing "Self Pickup" puts that very string into the
 * state of Shipping.
 */
export const SHIPPING_TYPES = [
  { label: 'Home Delivery', value: 'Home Delivery' },
  { label: 'Self Pickup', value: 'Self Pickup' },
];

// Fixed figures: nothing computes them.
export const AMOUNT_ROWS = [
  { label: 'Sub Total', value: '$199.00', weight: '400' },
  { label: 'Shipping Cost', value: '$10.00', weight: '400' },
  { label: 'Sub Total', value: '$209.00', weight: '600' },
  { label: 'Discount', value: '$8.36', weight: '400' },
  { label: 'Total', value: '$200.44', weight: 'bold' },
] as const;

/**
 * It calls a hook, so it has to be rendered as an element, as in <LongArrow />, and not called as
 * a plain function from a loop or a condition.
 */
const LongArrow = () => <ICON.AntDesign name="arrow-right" size={24} color={textColor(useAppTheme().theme)} />;

/**
 * ORDER_FACTS is walked twice, once for a column of labels and once for a column of values. The
 * two columns line up by position alone, so a text that wraps in one would shift the rows below it
 * against the other.
 */
export const Orders = () => {
  const s = styles(useAppTheme().theme);
  return (
    <Section testID="order-info" title="Order Info">
      <Spacer isSmall />
      <View style={local.facts}>
        <View>
          {ORDER_FACTS.map(([label]) => (
            <Text key={label} style={s.muted}>
              {label}
            </Text>
          ))}
        </View>
        <View style={local.values}>
          {ORDER_FACTS.map(([label, value]) => (
            <Text key={label} style={s.label}>
              {value}
            </Text>
          ))}
        </View>
      </View>
      <Spacer />
      <Text style={s.heading}>Items</Text>
      {ITEM_ROWS.map((n) => (
        <View key={n} style={s.row} testID="order-item-row">
          <Image source={Images.roller} style={local.picture} />
          <View style={s.rowText}>
            <Text style={s.label}>{SAMPLE.productName}</Text>
            <Text style={s.muted}>{SAMPLE.productPrice}</Text>
          </View>
        </View>
      ))}
    </Section>
  );
};

/**
 * The choice starts as null and is replaced by the value of the picked item. The address row below
 * does not depend on it and stays the same for either type.
 */
export const Shipping = () => {
  const s = styles(useAppTheme().theme);
  // Held for the dropdown only; nothing reads it.
  const [shippingType, setShippingType] = useState<string | null>(null);
  // AddressLines takes the free width between the pin and the arrow through its flex style, which
  // pushes the arrow to the right edge.
  return (
    <Section testID="order-shipping" title="Shipping">
      <View style={s.row}>
        <Text style={s.label}>Shipping Type:</Text>
        <View style={local.dropdown}>
          <ElementDropdown
            dropdownData={SHIPPING_TYPES}
            placeholder="Select Option"
            value={shippingType}
            onChange={(item) => setShippingType(item.value)}
          />
        </View>
      </View>
      <View style={s.row}>
        <Pin />
        <AddressLines />
        <LongArrow />
      </View>
    </Section>
  );
};

/**
 * CardRow leaves its right end open: a plain arrow goes there in this block, where the profile's
 * payment block puts a pressable chevron.
 */
export const Payments = () => (
  <Section testID="order-payments" title="Payment Info">
    <CardRow end={<LongArrow />} />
  </Section>
);

/**
 * Rows are keyed by value and not by label, because "Sub Total" appears twice. Two rows with the
 * same amount would clash, so a new row needs a different figure or another key.
 */
export const Amount = () => (
  <Section testID="order-amount" title="Amount">
    <Spacer isSmall />
    {AMOUNT_ROWS.map((row) => (
      <View key={row.value} style={local.amountRow} testID="order-amount-row">
        <Text style={{ fontWeight: row.weight }}>{row.label}</Text>
        <Text style={{ fontWeight: row.weight }}>{row.value}</Text>
      </View>
    ))}
    <Spacer />
    <TouchableOpacity testID="order-customer-support" style={local.support}>
      <ICON.Feather name="phone" size={18} color={COLOR.white} />
      <Text style={local.supportText}>Customer Support</Text>
    </TouchableOpacity>
  </Section>
);

const local = StyleSheet.create({
  facts: { flexDirection: 'row' },
  values: { marginLeft: 24 },
  picture: { width: 56, height: 56, borderRadius: 8 },
  dropdown: { flex: 1, marginLeft: 12 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.rgbGreen,
    borderRadius: 8,
    paddingVertical: 12,
    width: '100%',
  },
  supportText: { color: COLOR.white, fontWeight: 'bold', marginLeft: 8 },
});
