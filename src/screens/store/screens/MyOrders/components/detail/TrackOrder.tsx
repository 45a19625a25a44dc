/*
 * Shows a bottom sheet with a picture, a date and a list of tracking steps, each beside its own
 * two-step Stepper and a ticked checkbox. Texts and states are constants, so no order data comes
 * in. The parent owns the visibility: the sheet receives isVisible and hands the backdrop and
 * button presses to the callbacks.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Checkbox from 'expo-checkbox';
import { Text } from '../../../../../../components';
import { BottomSheet } from '../../../../../../components/shared/BottomSheet';
import { COLOR } from '../../../../../../constants';
import { useAppTheme } from '../../../../../../context';
import { width } from '../../../../../../utils';
import { Images } from '../../Images';
import { Stepper } from './Stepper';

/**
 * Nothing here changes isVisible, so a parent that wants the sheet closed must do it in its
 * callbacks. Both are optional, and without onPress the Order Info button does nothing.
 */
export type TrackOrderProps = { isVisible: boolean; onBackdropPress?: () => void; onPress?: () => void };

/**
 * The titles serve as React keys and must differ, while the times may repeat. The tests match both
 * titles letter by letter.
 */
const STEPS = [
  { title: 'Processed at Warehouse', time: '7:30 pm' },
  { title: 'Processeded to Logistic Department', time: '7:30 pm' },
];

// A sheet of fixed tracking steps; the order detail opens the carrier's page instead of it.
export function TrackOrder({ isVisible, onBackdropPress, onPress }: TrackOrderProps) {
  const { theme } = useAppTheme();
  // No setter is kept, so this stays true for as long as the component is mounted, and the
  // disabled checkbox cannot change it either.
  const [checked] = useState(true);
  // Position 1 of 2 makes the first marker finished and the second current. Both rows share it, so
  // the sheet shows two ticks and two current icons in all.
  const [position] = useState(1);
  const ink = theme ? 'black' : 'white';
  return (
    <BottomSheet isVisible={isVisible} onBackdropPress={onBackdropPress} testID="track-order" style={styles.sheet}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.handle} />
        <Text style={[styles.title, { color: ink }]}>Track Order</Text>
        <View style={styles.rule} />
        <Image source={Images.track} style={styles.picture} resizeMode="contain" />
        <Text style={styles.date}>Nov 10, 2023</Text>
        {STEPS.map((step) => (
          <View key={step.title} style={styles.step}>
            <View style={styles.stepper}>
              <Stepper stepCount={2} currentPosition={position} />
            </View>
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>{step.title}</Text>
              <Text style={styles.stepTime}>{step.time}</Text>
            </View>
            <Checkbox value={checked} disabled color={COLOR.darkGreen} />
          </View>
        ))}
        <TouchableOpacity testID="track-order-info" style={styles.button} onPress={onPress}>
          <Text style={styles.buttonText}>Order Info</Text>
        </TouchableOpacity>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The picture's box is twice as wide as it is high, width(60) by width(30); resizeMode "contain"
 * fits the image inside it without cropping.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%', padding: 16 },
  handle: { alignSelf: 'center', width: 50, height: 4, borderRadius: 2, backgroundColor: COLOR.lightgray, marginBottom: 10 },
  title: { textAlign: 'center', fontWeight: '600', fontSize: 18 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.gray, marginVertical: 10 },
  picture: { alignSelf: 'center', width: width(60), height: width(30) },
  date: { fontWeight: '600', marginVertical: 8 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  stepper: { width: width(30) },
  stepText: { flex: 1, marginHorizontal: 8 },
  stepTitle: { fontWeight: '600' },
  stepTime: { fontWeight: '400' },
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#4FB059',
    borderRadius: 8,
    paddingHorizontal: 30,
    paddingVertical: 10,
    marginTop: 10,
  },
  buttonText: { color: '#4FB059', fontWeight: '600' },
});
