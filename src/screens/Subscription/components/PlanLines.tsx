/*
 * Formats prices and feature lines for both the plan cards and the purchase sheet. The two label
 * functions differ by a single space before the slash, and a price without an interval ends at the
 * slash.
 */
import { View } from 'react-native';
import type { SubscriptionPlan } from '../../../api/useSubscription';
import { Text } from '../../../components';
import { planPrice } from '../../../components/shared';
import { COLOR, ICON } from '../../../constants';
import { useAppTheme } from '../../../context';
import { styles } from '../styles';

type Price = NonNullable<SubscriptionPlan['prices']>[number];

// "$19.99/month"
export const priceLine = (price: Partial<Price>): string => `$${planPrice(price.price)}/${price.interval ?? ''}`;
// "$19.99 /month", as the purchase sheet labels its radios.
export const radioLabel = (price: Partial<Price>): string => `$${planPrice(price.price)} /${price.interval ?? ''}`;

// The plan's feature lines, each after a green tick.
export function FeatureLines({ plan }: { plan: SubscriptionPlan }) {
  const { theme } = useAppTheme();
  const s = styles(theme);
  // Feature texts are the values of the metadata object; the keys serve as React keys and are not
  // shown. Missing metadata, or a plain string, gives no lines.
  const metadata = plan.metadata && typeof plan.metadata === 'object' ? Object.entries(plan.metadata) : [];
  return (
    <>
      {metadata.map(([key, line]) => (
        <View key={key} style={s.feature}>
          <ICON.Entypo name="check" size={16} color={COLOR.rgbGreen} />
          <Text>{String(line)}</Text>
        </View>
      ))}
    </>
  );
}
