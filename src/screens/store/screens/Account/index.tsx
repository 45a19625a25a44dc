/*
 * Shows the account settings screen: a login notice for a guest, otherwise a row of tabs with the
 * chosen section below. One list feeds both, its titles naming the tabs and its components drawn
 * by the same position, so a single active index drives the screen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Container, SafeAreaView } from '../../../../components';
import { EmptyStateCard, Header } from '../../../../components/shared';
import { SCREEN } from '../../../../constants';
import { useAppAuth, useAppTheme } from '../../../../context';
import type { AccountSettingsScreenProps } from '../../../../navigation';
import { GetHelp, Legal, Manage, Notifications, Profile, SwitchTabs } from './components';
import { styles } from './styles';

/**
 * Order here is tab order, and the first entry is the one open at the start.
 */
const SECTIONS = [
  { title: 'Profile', Section: Profile },
  { title: 'Manage', Section: Manage },
  { title: 'Notifications', Section: Notifications },
  { title: 'Get Help', Section: GetHelp },
  { title: 'Legal', Section: Legal },
] as const;
const TITLES = SECTIONS.map((x) => x.title);

// The store's account settings: the same five sections for every signed-in user, one at a time.
export default function Account({ navigation }: AccountSettingsScreenProps<'STORE_SETTINGS'>) {
  const { theme } = useAppTheme();
  // The session's profile, the same one useAuth hands out.
  const { currentUser } = useAppAuth();
  const [active, setActive] = useState(0);
  const s = styles(theme);

  // Stays below the hooks, which React needs called in the same order on each render, signed in or
  // not.
  if (!currentUser) {
    return (
      <View testID="screen-Account" style={s.guest}>
        <EmptyStateCard
          icon="MaterialIcons lock-person"
          title="Login Required"
          text="You are not logged you can't maintain profile in guest mode"
          hasBtn
          btnTitle="Login"
          btnPress={() => navigation.navigate(SCREEN.LOGIN)}
        />
      </View>
    );
  }

  // Only this section is mounted, so a tab change discards the local state of the one left. An
  // index outside the list falls back to Profile.
  const { Section } = SECTIONS[active] ?? SECTIONS[0];
  return (
    <SafeAreaView testID="screen-Account">
      <Header title="Account Settings" hideLeft />
      <Container scroll>
        <SwitchTabs data={TITLES} activeTab={active} SelectTab={setActive} />
        <View style={s.content}>
          <Section />
        </View>
      </Container>
    </SafeAreaView>
  );
}
