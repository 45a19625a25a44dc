import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAdminControls } from '../../../api';
import { Text } from '../../../components';
import { COLOR, ICON } from '../../../constants';
import { totalSize } from '../../../utils';
import { type BookingRequest, chipList, chipTime, pickSlot, type TimeSlot } from '../utils';

export type SlotTagsProps = {
  // The form's shown date, "YYYY-MM-DD".
  date: string;
  slots: TimeSlot[];
  appt: BookingRequest;
  setAppt: (next: BookingRequest) => void;
  // Whole minutes as text: the form's effective duration.
  selectedDuration: string;
};

// The slot chips. A tap turns the slot into the request's time, duration, price and share.
export const SlotTags = ({ date, slots, appt, setAppt, selectedDuration }: SlotTagsProps) => {
  const { price } = useAdminControls();
  const [chips, setChips] = useState<TimeSlot[]>(() => chipList(slots, appt, date));

  // Rebuilt only when the slots change: a moved session's own slot stays first until then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the request and date are read as they are when the slots arrive
  useEffect(() => setChips(chipList(slots, appt, date)), [slots]);

  const chosen = appt.startTime instanceof Date ? appt.startTime.getTime() : null;
  return (
    <View style={styles.wrap} testID="slot-tags">
      {chips.map((slot) => {
        const start = slot.startTime.getTime();
        const marked = start === chosen;
        return (
          <TouchableOpacity
            key={start}
            testID={`slot-${start}`}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            style={styles.chip}
            onPress={() => setAppt(pickSlot(appt, slot, selectedDuration, price))}
          >
            {marked ? <ICON.AntDesign name="check" size={20} color={COLOR.rgbGreen} testID="slot-check" /> : null}
            <Text style={styles.time}>{chipTime(slot.startTime)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '4%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEF3F0',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
    margin: 4,
  },
  time: { color: COLOR.textLight1, fontSize: totalSize(1.6), marginLeft: 2 },
});
