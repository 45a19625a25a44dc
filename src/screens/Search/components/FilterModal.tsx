/*
 * Draws the filter sheet purely from props and keeps no choice of its own. Each control gets a
 * current value with its setter, so it changes its look only after the owner has stored the new
 * value and rendered again. The opened-now row is built here, the three choice lists and two
 * buttons come from FilterLists, and the two buttons report through the last two callbacks.
 * Nothing is filtered while choices change; that waits for the apply callback.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Checkbox from 'expo-checkbox';
import { Divider, Text } from '../../../components';
import { Modal } from '../../../components/shared/modalLibrary';
import { COLOR, ICON } from '../../../constants';
import { useAppTheme } from '../../../context';
import { height } from '../../../utils';
import { ApplyFilterBtn, AreaPracticeList, ClearBtn, EthincityList, GenderList } from './FilterLists';

export type FilterModalProps = {
  /**
   * SearchListTherapists passes a constant true and mounts or unmounts the whole sheet instead.
   */
  isVisible: boolean;
  /**
   * The search list passes the same handler here as for the cross, so both ways out have the same
   * effect on the results.
   */
  onBackdropPress: () => void;
  onClose: () => void;
  onlyOpenedTherapist: boolean;
  /**
   * Receives the negated prop from the row's press. The checkbox sits in a view with pointerEvents
   * "none", so a touch on it counts as a press of the row and toggles once.
   */
  setOnlyOpenedTherapist: (v: boolean) => void;
  /**
   * An empty string, undefined and null all mean no choice, because applyFilters tests only
   * whether the value is truthy.
   */
  selectedGender?: string | null;
  setSelectedGender: (v: string) => void;
  selectedEthincity?: string | null;
  setSelectedEthincity: (v: string) => void;
  /**
   * Null, undefined and an empty array filter nothing. With several areas one match is enough:
   * ['Grief', 'Stress'] keeps a therapist who lists only 'Grief'.
   */
  selectedAreaPractice?: string[] | null;
  setSelectedAreaPractice: (v: string[]) => void;
  onFilterApply: () => void;
  /**
   * In useSearchList this also closes the sheet and restores the own-state list, so no separate
   * close call is needed.
   */
  clearFilters: () => void;
};

// The sheet "Filter Therapist": it shows and changes the choices; the result list applies them.
export default function FilterModal(p: FilterModalProps) {
  const { theme } = useAppTheme();
  const s = styles(theme);
  return (
    <Modal isVisible={p.isVisible} onBackdropPress={p.onBackdropPress} style={s.modal}>
      <View style={s.panel} testID="filter-modal">
        <ScrollView contentContainerStyle={s.content}>
          <View style={s.titleRow}>
            <Text style={s.title}>Filter Therapist</Text>
            <TouchableOpacity testID="filter-close" accessibilityRole="button" accessibilityLabel="Close" onPress={p.onClose}>
              <ICON.Entypo name="cross" size={26} color={theme ? COLOR.darkMode : COLOR.lightMode} />
            </TouchableOpacity>
          </View>
          <Divider />
          <TouchableOpacity
            testID="filter-opened-now"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: p.onlyOpenedTherapist }}
            activeOpacity={0.7}
            style={s.openedRow}
            onPress={() => p.setOnlyOpenedTherapist(!p.onlyOpenedTherapist)}
          >
            <View pointerEvents="none">
              <Checkbox value={p.onlyOpenedTherapist} color={COLOR.rgbGreen} />
            </View>
            <Text style={s.openedText}>Opened Now</Text>
          </TouchableOpacity>
          <Text style={s.heading}>Gender</Text>
          <GenderList selectedGender={p.selectedGender} setSelectedGender={p.setSelectedGender} />
          <Text style={s.heading}>Ethincity</Text>
          <EthincityList selectedEthincity={p.selectedEthincity} setSelectedEthincity={p.setSelectedEthincity} />
          <Text style={s.heading}>Area of Practice</Text>
          <AreaPracticeList selectedAreaPractice={p.selectedAreaPractice} setSelectedAreaPractice={p.setSelectedAreaPractice} />
          <View style={s.buttons}>
            <ClearBtn onClear={p.clearFilters} />
            <View style={s.gap} />
            <ApplyFilterBtn onApply={p.onFilterApply} />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * A function because the panel colour depends on the theme flag. True gives a COLOR.lightMode
 * panel, and the cross above then uses COLOR.darkMode; change the two together or the cross may
 * lose its contrast.
 */
const styles = (theme: boolean) =>
  StyleSheet.create({
    modal: { margin: 0, justifyContent: 'flex-end' },
    panel: {
      width: '100%',
      height: height(80),
      backgroundColor: theme ? COLOR.lightMode : '#363944',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    content: { padding: 16, paddingBottom: 32 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    title: { fontSize: 18, fontWeight: 'bold' },
    openedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
    openedText: { marginLeft: 8, fontWeight: 'bold' },
    heading: { marginTop: 16, marginBottom: 4, fontSize: 15, fontWeight: 'bold' },
    buttons: { flexDirection: 'row', marginTop: 24 },
    gap: { width: 12 },
  });
