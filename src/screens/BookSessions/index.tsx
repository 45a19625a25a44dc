import { useState } from 'react';
import { SafeAreaView } from '../../components';
import { EmergencyModal, Header } from '../../components/shared';
import { useAppTheme } from '../../context';
import type { HomeScreenProps } from '../../navigation';
import { KeyboardAwareScrollView } from '../../platform';
import { NewSession } from './components';
import { styles } from './styles';

// Books a paid session with a therapist, or moves a booked one when `session` is given.
export default function BookSessions({ route }: HomeScreenProps<'BOOK_SESSION'>) {
  const { therapist, session } = route.params;
  const { theme } = useAppTheme();
  const s = styles(theme);
  // The emergency notice stands first at every opening.
  const [notice, setNotice] = useState(true);

  return (
    <SafeAreaView testID="screen-BookSessions">
      <Header title="Book Session" />
      <KeyboardAwareScrollView style={s.scroll} contentContainerStyle={s.scrollBody} showsVerticalScrollIndicator={false}>
        <NewSession therapist={therapist} session={session} />
      </KeyboardAwareScrollView>
      <EmergencyModal isVisible={notice} onBackdropPress={() => setNotice(false)} onPress={() => setNotice(false)} />
    </SafeAreaView>
  );
}
