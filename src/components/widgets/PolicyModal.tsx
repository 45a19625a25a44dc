/*
 * Shows one of two legal documents in a sheet at the bottom of the screen and records the user's
 * agreement to it. Two module-level tables, built once from the shared strings, hold each
 * document's content and the name of its profile field; the title prop picks the table, and the
 * text drawn and the field written both follow from it. A press on the button updates the
 * signed-in user's document and then runs the caller's callback. The button's label and disabled
 * state are read from the profile in the auth context, not from the press itself.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal } from '../shared/modalLibrary';
import { COLLECTION, COLOR } from '../../constants';
import { useAppAuth, useAppTheme } from '../../context';
import { firestore } from '../../platform';
import { height, totalSize, width } from '../../utils';
import { Text } from '../Text';
import { DARK_CARD } from '../theme';
import { Spacer } from './Spacer';
import { strings } from './strings';
import { TextWithTitle } from './TextWithTitle';

/**
 * The literal is both the heading on the sheet and the key that picks the document, so rewording
 * the terms title here also means rewording the comparison inside the component.
 */
export type PolicyTitle = 'MENDARO THERAPY TERMS OF USE' | 'MENDARO THERAPY PRIVACY POLICY';

export type PolicyModalProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  title: PolicyTitle;
  // Called once the agreement is stored; callers close the sheet with it.
  onAgree?: () => void;
};

type Section = { title?: string; text: string };
type PolicyDocument = {
  intro: string;
  sections: Section[];
  closing: string;
  /**
   * The name serves twice: to read the agreement from the profile and as the key of the update. It
   * has to be the stored field's exact name, or the button would never turn to "Agreed".
   */
  flag: 'isTermsAndConditionsAgreed' | 'isPrivacyPolicyAgreed';
};

/**
 * Array.from counts from 0 while the string keys count from 1, hence the i + 1: numbered(14, ...)
 * calls section with 1 to 14, which gives termsTitle1 to termsTitle14.
 */
const numbered = (count: number, section: (n: number) => Section) => Array.from({ length: count }, (_, i) => section(i + 1));
/**
 * The keys are put together at run time, so the cast gives up the compiler's check on them. A key
 * that is not in the table yields an empty string, and TextWithTitle then leaves out that heading
 * or body without an error.
 */
const pick = (key: string): string => (strings as Record<string, string>)[key] ?? '';

const TERMS: PolicyDocument = {
  intro: strings.termsPara,
  // The terms have fourteen sections; their fifteenth block is empty.
  sections: [...numbered(14, (n) => ({ title: pick(`termsTitle${n}`), text: pick(`termsText${n}`) })), { text: '' }],
  closing: 'These Terms of Use are effective as of September 2021',
  flag: 'isTermsAndConditionsAgreed',
};

const PRIVACY: PolicyDocument = {
  intro: strings.privacyPolicyPara,
  sections: numbered(15, (n) => ({ title: pick(`privacyPolicyTitle${n}`), text: pick(`privacyText${n}`) })),
  closing: 'These Privacy Policy are effective as of September 2021',
  flag: 'isPrivacyPolicyAgreed',
};

// The bottom sheet of one legal document. Agreeing stores the document's flag on the signed-in
// profile; the profile's live listener then brings the change back, so nothing is set in memory.
export const PolicyModal = ({ isVisible, onBackdropPress, title, onAgree }: PolicyModalProps) => {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  // Two titles exist in the type, so whatever is not the terms title is the privacy policy. A
  // third document would need its own case here, or it would show the privacy text.
  const doc = title === 'MENDARO THERAPY TERMS OF USE' ? TERMS : PRIVACY;
  const s = styles(theme);
  // Only a stored true counts as agreed: a profile without the field has not agreed yet.
  const agreed = currentUser?.[doc.flag] === true;

  // Starting from Promise.resolve() moves the whole Firestore call into the chain, so an exception
  // thrown while the call is being built reaches the same catch as a rejected write. The update
  // names a single field and leaves the rest of the profile as it is.
  const agree = () => {
    // A failed write leaves the sheet open with "Agree"; the user may try again.
    Promise.resolve()
      .then(() =>
        firestore()
          .collection(COLLECTION.USERS)
          .doc(currentUser?.userId ?? '')
          .update({ [doc.flag]: true }),
      )
      .then(() => {
        // This step runs after the update has resolved, which is why a caller may close the sheet
        // in onAgree. An exception thrown by onAgree also ends in the catch below, although the
        // flag is stored by then.
        console.log(' status  Changed');
        onAgree?.();
      })
      .catch((err: unknown) => console.log('err', err));
  };

  // The button is the last item inside the ScrollView, after the closing line, so it scrolls with
  // the text. Disabling it once agreed keeps a second press from writing the flag again.
  return (
    <Modal isVisible={isVisible} onBackdropPress={onBackdropPress} style={s.modal}>
      <View testID="policy-modal" style={s.sheet}>
        <View style={s.handle} />
        <View style={s.body}>
          <Spacer isSmall />
          <ScrollView showsVerticalScrollIndicator={false}>
            <Text testID="policy-modal-title" style={s.title}>
              {title}
            </Text>
            <Spacer />
            <TextWithTitle text={doc.intro} />
            {doc.sections.map((section, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text, never reordered
              <TextWithTitle key={i} title={section.title} text={section.text} />
            ))}
            <Text testID="policy-modal-closing" style={s.closing}>
              {doc.closing}
            </Text>
            <Spacer />
            <TouchableOpacity
              testID="policy-modal-agree"
              accessibilityRole="button"
              disabled={agreed}
              style={[s.agree, { backgroundColor: agreed ? 'lightgray' : COLOR.rgbGreen }]}
              onPress={agree}
            >
              <Text style={s.agreeText}>{agreed ? 'Agreed' : 'Agree'}</Text>
            </TouchableOpacity>
            <Spacer />
            <Spacer />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
};

/**
 * A function rather than a constant because the colours depend on the theme, where true means
 * light. In the modal style, flex-end with a zero margin sets the sheet against the bottom edge.
 */
const styles = (theme: boolean) =>
  StyleSheet.create({
    modal: { justifyContent: 'flex-end', margin: 0 },
    sheet: {
      width: '100%',
      height: height(90),
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
    },
    handle: {
      alignSelf: 'center',
      width: width(20),
      borderWidth: 2,
      borderRadius: 100,
      borderColor: theme ? 'black' : 'white',
      marginVertical: height(1),
    },
    body: { flex: 1, marginHorizontal: width(5) },
    title: { textAlign: 'center', fontWeight: '600', fontSize: totalSize(2), color: theme ? 'black' : 'white' },
    closing: { fontWeight: '600', fontSize: totalSize(1.5), color: theme ? 'black' : 'white' },
    agree: {
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      width: totalSize(14),
      height: totalSize(5),
      borderRadius: 8,
      marginBottom: height(2),
    },
    agreeText: { color: 'white', fontSize: 14, fontWeight: '500' },
  });
