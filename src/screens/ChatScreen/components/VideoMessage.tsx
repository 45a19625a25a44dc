/*
 * Shows a video message as a still tile with a camera icon and hands its address to the parent
 * when tapped. Its own player serves only the preview; ChatScreen plays the video in
 * VideoPlayerModal.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { ICON } from '../../../constants';

export type VideoMessageProps = { uri: string; onOpen: (uri: string) => void; setIsLoading: (loading: boolean) => void };

// A paused preview in the message list; a tap opens the full-screen player.
export function VideoMessage({ uri, onOpen, setIsLoading }: VideoMessageProps) {
  const player = useVideoPlayer(uri, (p) => p.pause());
  // Reports this player's loading to the parent. The setter is a dependency, so an unstable one
  // would subscribe again on each render; the cleanup drops the listener when the tile leaves.
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => setIsLoading(status === 'loading'));
    return () => sub.remove();
  }, [player, setIsLoading]);
  // The video layer ignores touches, so a tap on it reaches the surrounding button.
  return (
    <TouchableOpacity testID="chat-video-message" activeOpacity={0.8} style={styles.frame} onPress={() => onOpen(uri)}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
      </View>
      <ICON.Ionicons name="videocam" size={34} color={Platform.OS === 'ios' ? 'white' : 'black'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { width: 200, height: 150, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', margin: 3 },
});
