import { StyleSheet, View } from 'react-native';
import { Container, SafeAreaView, Text } from '../../components';
import { Header } from '../../components/shared';
import { useFAQs } from '../../api';
import type { SharedScreenProps } from '../../navigation';

// Questions and answers, live: the drawer's list, or the store's when opened from the store menu.
export default function FAQS({ route }: SharedScreenProps<'FAQs'>) {
  const { therapyFAQs, storeFAQs } = useFAQs();
  const list = route.params?.store ? storeFAQs : therapyFAQs;
  return (
    <SafeAreaView testID="screen-FAQS">
      <Header title="FAQs" />
      <Container scroll>
        {list.map((entry, i) => (
          // Entries carry no id of their own; the delivery order is stable.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <View key={i} testID="faq-entry" style={styles.entry}>
            <Text style={styles.question}>{`Q: ${entry.question ?? ''}`}</Text>
            <Text style={styles.answer}>{`Ans: ${entry.answer ?? ''}`}</Text>
          </View>
        ))}
      </Container>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 15 },
  question: { fontWeight: 'bold' },
  answer: { marginTop: 5 },
});
