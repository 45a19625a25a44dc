/*
 * Draws a row of two equal-width tabs from a fixed list and fills the one whose side equals
 * selectedTab. The choice lives with the caller: a press calls onTabChanged without saying which
 * tab was hit, so the caller works out the new side and hands it back as selectedTab.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { COLOR } from '../../../constants';
import { useAppTheme } from '../../../context';

export type AccountSide = 'Therapy' | 'Store';

/**
 * The side doubles as the React key and the end of the testID, so it must stay unique: 'Store'
 * gives account-tab-Store.
 */
const TABS: { side: AccountSide; title: string }[] = [
  { side: 'Therapy', title: 'Mendaro Therapy' },
  { side: 'Store', title: 'Mendaro Store' },
];

// The sign-up form's side chooser. Either tab flips the side, the marked one included.
export default function AccountTypeTabs({ selectedTab, onTabChanged }: { selectedTab: AccountSide | string; onTabChanged: () => void }) {
  const { theme } = useAppTheme();
  const fill = theme ? COLOR.rgbLightGreen : COLOR.rgbGreen;
  return (
    <View style={styles.bar}>
      {TABS.map(({ side, title }) => {
        // The prop also admits plain strings, and one that matches neither side leaves both tabs
        // transparent and unselected.
        const marked = selectedTab === side;
        return (
          <TouchableOpacity
            key={side}
            testID={`account-tab-${side}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: marked }}
            style={[styles.tab, { backgroundColor: marked ? fill : 'transparent' }]}
            onPress={() => onTabChanged()}
          >
            <Text style={styles.title}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: COLOR.rgbLightGreen, marginVertical: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { fontWeight: 'bold', fontSize: 15 },
});
