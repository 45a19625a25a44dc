/*
 * Puts the company card under a titled header, in a scrolling container so that text taller than
 * the display stays reachable.
 */
import { Container, SafeAreaView } from '../../components';
import { Header } from '../../components/shared';
import { AboutUsDetail } from './components';

export default function AboutUs() {
  return (
    <SafeAreaView testID="screen-AboutUs">
      <Header title="About Us" />
      <Container scroll>
        <AboutUsDetail />
      </Container>
    </SafeAreaView>
  );
}
