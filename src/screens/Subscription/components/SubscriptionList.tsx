/*
 * Lists the plans as cards and keeps one purchase sheet beside them for the selected plan. The
 * sheet is keyed by plan id, so selecting a different plan mounts a fresh one with no price
 * chosen, while reopening the same plan keeps its state.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSubscription } from '../../../api/useSubscription';
import { Text } from '../../../components';
import { EmptyStateCard } from '../../../components/shared';
import { useAppTheme } from '../../../context';
import { styles } from '../styles';
import { FakeModal } from './FakeModal';
import { FeatureLines, priceLine } from './PlanLines';

// The operator's plans, active or not, as delivered; a tap selects a plan and opens its purchase sheet.
export function SubscriptionList() {
  const { theme } = useAppTheme();
  const s = styles(theme);
  const { subscriptions } = useSubscription();
  // An index into the delivered list. It starts at 0, so the first card is outlined before any
  // tap.
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState(false);

  if (subscriptions.length === 0) return <EmptyStateCard icon="Entypo list" title="No Subscription yet" />;
  // Hides the sheet without unmounting it, which lets a payment started there run on.
  const close = () => setOpen(false);
  return (
    <View testID="plan-list">
      {subscriptions.map((plan, i) => (
        <TouchableOpacity
          key={plan.id}
          testID={`plan-${plan.id}`}
          style={[s.plan, i === selected ? s.selected : null]}
          onPress={() => {
            setSelected(i);
            setOpen(true);
          }}
        >
          <Text style={s.name}>{plan.name}</Text>
          {(plan.prices ?? []).map((price) => (
            <Text key={price.id} style={s.price}>
              {priceLine(price)}
            </Text>
          ))}
          <FeatureLines plan={plan} />
        </TouchableOpacity>
      ))}
      <FakeModal
        key={subscriptions[selected]?.id}
        isVisible={open}
        data={subscriptions[selected]}
        onBackdropPress={close}
        onClose={close}
        onPressProceed={close}
      />
    </View>
  );
}
