import { useCallback, useState } from 'react';
import type React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAuth } from '../../api';
import { Container, SafeAreaView } from '../../components';
import { DrawerHeader, Header } from '../../components/shared';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import type { TherapyTabScreenProps } from '../../navigation';
import { Account, ContractLocation, GetHelp, Legal, Notifications, PaymentMethod, Profile, SwitchTabs, Wallet } from './components';
import { styles } from './styles';
import { type SectionKey, sectionTable, tabForRoute } from './utils';

const SECTIONS: Record<SectionKey, React.ComponentType> = {
  Profile,
  PaymentMethod,
  Account,
  Notifications,
  GetHelp,
  Legal,
  Wallet,
  ContractLocation,
};

// The Account tab: the sections of the user's role under a bar that marks the unfinished ones.
export default function AccountSettings({ route }: TherapyTabScreenProps<'ACCOUNT_SETTING'>) {
  const { theme } = useAppTheme();
  const { currentUser } = useAuth();
  // None until the first focus: nothing is drawn or highlighted before it.
  const [activeTab, setActiveTab] = useState<number | undefined>(undefined);
  const activeIdxRoute = route.params?.activeIdxRoute;
  const table = sectionTable(currentUser);
  const s = styles(theme);

  // A focus opens the route's section; a blur leaves the Profile mounted (the location picker
  // hands its point back to it).
  useFocusEffect(
    useCallback(() => {
      setActiveTab(tabForRoute(activeIdxRoute));
      return () => setActiveTab(0);
    }, [activeIdxRoute]),
  );

  const entry = activeTab === undefined ? undefined : table[activeTab];
  const Section = entry ? SECTIONS[entry.section] : null;

  return (
    <SafeAreaView testID="screen-AccountSettings">
      <DrawerHeader />
      <Header title="Account Settings" hideLeft />
      <Container scroll>
        <View style={s.content}>
          <SwitchTabs data={table} activeTab={activeTab} SelectTab={setActiveTab} />
          {!currentUser ? (
            // The sections seed their forms from the profile: none is drawn before it arrives.
            <ActivityIndicator testID="account-settings-loading" color={COLOR.rgbGreen} />
          ) : Section ? (
            <View testID={`account-section-${entry?.section}`}>
              {/* Keyed by index: a section chosen again starts afresh. */}
              <Section key={activeTab} />
            </View>
          ) : null}
        </View>
      </Container>
    </SafeAreaView>
  );
}
