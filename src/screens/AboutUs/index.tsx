import { StyleSheet, View } from 'react-native';
import { Container, SafeAreaView } from '../../components';
import { Header } from '../../components/shared';
import { AboutUsDetail } from './components';

export default function AboutUs() {
  return (
    <SafeAreaView>
      <View testID="screen-AboutUs" style={styles.fill}>
        <Header title="About Us" />
        <Container scroll>
          <AboutUsDetail />
        </Container>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
