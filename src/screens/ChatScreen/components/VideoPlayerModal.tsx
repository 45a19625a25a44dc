/*
 * Plays one video over the whole screen for as long as the parent supplies an address. The inner
 * Player is mounted only then, so its player is created on opening and released on closing. The
 * loading flag lives in the parent: Player reports status changes through setIsLoading and gets
 * the flag back to show or hide the spinner.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Text } from '../../../components';

/**
 * A missing or empty uri means closed. The modal cannot close itself: onClose has to clear the
 * uri.
 */
export type VideoPlayerModalProps = { uri?: string; isLoading: boolean; setIsLoading: (loading: boolean) => void; onClose: () => void };

function Player({ uri, isLoading, setIsLoading, onClose }: VideoPlayerModalProps & { uri: string }) {
  const player = useVideoPlayer(uri, (p) => p.play());
  useEffect(() => {
    // The current status is read once before listening, because a change that came before this
    // effect would otherwise be missed and the flag would keep its previous value.
    setIsLoading(player.status !== 'readyToPlay');
    // After that only loading and idle show the spinner, so a video that fails with an error does
    // not leave it turning.
    const sub = player.addListener('statusChange', ({ status }) => setIsLoading(status === 'loading' || status === 'idle'));
    return () => sub.remove();
  }, [player, setIsLoading]);
  return (
    <TouchableOpacity testID="chat-video-player" activeOpacity={1} style={styles.screen} onPress={onClose}>
      <VideoView player={player} style={styles.video} contentFit="contain" nativeControls />
      {isLoading ? (
        <View testID="chat-video-loading" style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color="white" />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

// The full-screen player of a video message; a tap or the back button closes it.
export function VideoPlayerModal(props: VideoPlayerModalProps) {
  // The check below also narrows uri to a string, which Player requires, and keeps the player hook
  // from running without an address.
  const { uri, onClose } = props;
  return (
    <Modal visible={!!uri} animationType="slide" onRequestClose={onClose}>
      {uri ? <Player {...props} uri={uri} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: 'white', marginTop: 8 },
});
