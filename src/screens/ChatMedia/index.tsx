import { SafeAreaView } from '../../components';
import { Header } from '../../components/shared';

// Registered at the root; nothing leads here yet.
export default function ChatMedia() {
  return (
    <SafeAreaView testID="screen-ChatMedia">
      <Header title="Media" />
    </SafeAreaView>
  );
}
