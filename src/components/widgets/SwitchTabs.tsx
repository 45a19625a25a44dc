/*
 * Draws a horizontally scrolling row of tabs whose selection belongs to the parent. A press only
 * reports the tab's index through SelectTab; the underline moves once the parent passes a new
 * activeTab. The warning icon is a separate matter, so a tab can be chosen and carry the icon at
 * once.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR, ICON } from '../../constants';
import { height } from '../../utils';
import { Text } from '../Text';

export const TAB_GREEN = 'rgb(55, 178, 77)';

export type SwitchTab = { title: string; isActive: boolean };
export type SwitchTabsProps = {
  data?: SwitchTab[];
  activeTab?: number;
  SelectTab?: (index: number) => void;
  borderColor?: string;
};

// The account-settings section bar. `isActive` false marks a section still to complete, not the chosen tab.
export const SwitchTabs = ({ data, activeTab, SelectTab, borderColor = TAB_GREEN }: SwitchTabsProps) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
    {(data ?? []).map((tab, index) => {
      // Selection goes by position, so tabs with equal titles stay distinct, and without an
      // activeTab no tab is underlined. The borderColor prop reaches the underline alone; the
      // chosen title keeps TAB_GREEN.
      const chosen = index === activeTab;
      return (
        <TouchableOpacity
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are chosen by position
          key={`${tab.title}-${index}`}
          testID={`switch-tab-${index}`}
          style={styles.tab}
          onPress={() => SelectTab?.(index)}
        >
          <View
            style={[styles.inner, chosen && { borderBottomWidth: 1, borderBottomColor: borderColor }]}
            testID={chosen ? 'switch-tab-underline' : undefined}
          >
            {tab.isActive === false ? (
              <ICON.AntDesign testID={`switch-tab-warning-${index}`} name="warning" size={18} color="#deab65" />
            ) : null}
            <Text style={[styles.title, { color: chosen ? TAB_GREEN : COLOR.lightgray }]}>{tab.title}</Text>
          </View>
        </TouchableOpacity>
      );
    })}
  </ScrollView>
);

/**
 * A flexGrow of 0 keeps the ScrollView from stretching over the free space of a column.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, marginTop: height(2), marginBottom: height(2) },
  tab: { marginRight: 25 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16 },
});
