/*
 * Draws the landing picture with its three ways on, login, sign-up and the store, and records the
 * device's activity. The way to the store runs through the age gate: ask opens the question, and
 * the callback given to useAgeGate navigates after a Yes. The update prompt takes its visibility
 * and its actions from the theme context, so this screen keeps no state for it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthScreenProps } from '../../../navigation';
import { updateUserData } from '../../../api';
import { Button, Image } from '../../../components';
import { AgeConfirmModal, UpdateAppModal, useAgeGate } from '../../../components/shared';
import { Spacer } from '../../../components/widgets';
import { Images, LogoDark } from '../../../assets/Images';
import { SCREEN } from '../../../constants';
import { useAppAuth, useAppTheme } from '../../../context';
import { height } from '../../../utils';
import { LoginPrompt } from '../components';

type Props = AuthScreenProps<'LANDING'>;

// The first screen of a signed-out user: sign in, sign up for therapy, or the store as a guest.
export default function Landing({ navigation }: Props) {
  const { userFcmToken } = useAppAuth();
  const { isModalVisible, setIsModalVisible, openStore } = useAppTheme();
  // Navigation sits in the gate's callback, so the store button itself has no way past the
  // question.
  const ageGate = useAgeGate(() => navigation.navigate(SCREEN.STORE_TABS));

  // The token usually arrives after the first drawing; the record is written when it does.
  useEffect(() => {
    // This also runs at the first drawing, when the token may not be there yet; no record is
    // written then. Nothing on the screen waits for the call.
    void updateUserData(userFcmToken);
  }, [userFcmToken]);

  // The picture comes first and is laid out absolutely, so the content is drawn over it and has
  // the full screen for its own layout.
  return (
    <View style={styles.screen} testID="screen-Landing">
      <Image source={Images.landing} height={height(100)} style={styles.picture} />
      <View style={styles.content}>
        <View style={styles.loginRow}>
          <LoginPrompt testID="landing-login" textColor="white" onPress={() => navigation.navigate(SCREEN.LOGIN)} />
        </View>
        <View style={styles.logo}>
          <LogoDark />
        </View>
        <View style={styles.bottom}>
          <Button
            testID="landing-get-started"
            title="Get started With Mendaro Therapy"
            onPress={() => navigation.navigate(SCREEN.REGISTER)}
          />
          <Spacer />
          <Button testID="landing-visit-store" title="Visit The Mendaro Store" onPress={ageGate.ask} />
          <Spacer isDoubleBase />
        </View>
      </View>
      <AgeConfirmModal {...ageGate.props} />
      <UpdateAppModal isVisible={isModalVisible} onPress={openStore} setIsModalVisible={setIsModalVisible} />
    </View>
  );
}

/**
 * bottom fills the height left under the logo and aligns to its end, which keeps both buttons at
 * the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, width: '100%' },
  content: { flex: 1, paddingHorizontal: '5%' },
  loginRow: { marginTop: height(5) },
  logo: { alignItems: 'center', marginTop: height(8) },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
