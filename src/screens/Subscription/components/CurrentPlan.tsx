/*
 * Draws a card for the plan the signed-in user holds: its name, the matching price and its feature
 * lines. The plan comes from useSubscription, while the price is found by looking up the id stored
 * on the user's profile among the plan's prices.
 */
import { View } from 'react-native';
import { useSubscription } from '../../../api/useSubscription';
import { Text } from '../../../components';
import { useAppAuth, useAppTheme } from '../../../context';
import { styles } from '../styles';
import { FeatureLines, priceLine } from './PlanLines';

// The plan the profile holds, as the operator's plan document describes it now. A plan the
// operator removed draws nothing.
export function CurrentPlan() {
  const { theme } = useAppTheme();
  const s = styles(theme);
  const { currentUser } = useAppAuth();
  const { mySubscriptionPlan } = useSubscription();
  if (!mySubscriptionPlan) return null;
  const held = currentUser?.subscription?.prices;
  // The first stored price alone is read. If its id matches none of the plan's prices, the card
  // keeps its name and features but has no price line.
  const heldId = Array.isArray(held) ? (held[0] as { id?: string } | undefined)?.id : undefined;
  const price = (mySubscriptionPlan.prices ?? []).find((p) => p.id === heldId);
  return (
    <View style={s.current} testID="current-plan">
      <Text style={[s.name, s.centred]}>{mySubscriptionPlan.name}</Text>
      {price ? <Text style={[s.price, s.centred]}>{priceLine(price)}</Text> : null}
      <View style={s.line} />
      <FeatureLines plan={mySubscriptionPlan} />
    </View>
  );
}
