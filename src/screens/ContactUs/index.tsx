import { SafeAreaView } from '../../components';
import { Header } from '../../components/shared';

// Help requests go through Get Help; this screen is registered by no navigator.
export default function ContactUs() {
  return (
    <SafeAreaView testID="screen-ContactUs">
      <Header title="Contact Us" />
    </SafeAreaView>
  );
}
