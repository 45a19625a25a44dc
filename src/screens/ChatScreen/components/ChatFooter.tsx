/*
 * Previews the media chosen for a message before it is sent, with a button to drop it and a bar
 * for its upload. The selection, the progress and the clearing belong to the parent, which passes
 * them in as values and callbacks. One preview shows at a time, and a picture wins over a video.
 * The only state kept here is whether the previewed video has drawn its first frame.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { SelectedMedia } from '../../../api';
import { SETTINGS } from '../../../config';
import { ICON } from '../../../constants';
import { height, width } from '../../../utils';

/**
 * The progress is a fraction from 0 to 1, not a percentage; it is drawn only while showProgress is
 * true.
 */
export type ChatFooterProps = {
  selectedImage: SelectedMedia;
  selectedVideo: SelectedMedia;
  onClearImage: () => void;
  onClearVideo: () => void;
  showProgress: boolean;
  progress: number;
};

function Progress({ progress }: { progress: number }) {
  // Clamped so that the bar stays inside its track: 0.25 gives 25%, 1.3 gives 100% and -0.2 gives
  // 0%. The finite check comes first because NaN would pass through min and max and end up as the
  // width "NaN%".
  const part = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  return (
    <View testID="chat-progress" style={styles.track}>
      <View style={[styles.bar, { width: `${part * 100}%` }]} />
    </View>
  );
}

/**
 * Rendered after the media in both previews, so it lies on top of it and takes the press in that
 * corner.
 */
function Close({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="chat-preview-close" style={styles.close} onPress={onPress}>
      <ICON.Entypo name="cross" size={18} color="white" />
    </TouchableOpacity>
  );
}

// Plays at once, shows its length, may go full screen and cannot be seeked.
function VideoPreview({ uri }: { uri: string }) {
  // Turns true at the first rendered frame and takes the thumbnail away; until then the thumbnail
  // covers the empty video area, if the settings name one.
  const [started, setStarted] = useState(false);
  const player = useVideoPlayer(uri, (p) => p.play());
  return (
    <View style={styles.media}>
      {!started && SETTINGS.videoThumbnailUrl ? (
        <Image testID="chat-video-thumbnail" source={{ uri: SETTINGS.videoThumbnailUrl }} style={StyleSheet.absoluteFill} />
      ) : null}
      <VideoView
        testID="chat-preview-video"
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        requiresLinearPlayback
        fullscreenOptions={{ enable: true }}
        onFirstFrameRender={() => setStarted(true)}
      />
    </View>
  );
}

// Above the composer: the chosen picture, else the chosen video, with its upload's progress.
export function ChatFooter({ selectedImage, selectedVideo, onClearImage, onClearVideo, showProgress, progress }: ChatFooterProps) {
  // The path is tested and not the object, because ChatScreen clears a selection by setting it to
  // an empty object.
  if (selectedImage?.path) {
    return (
      <View style={styles.footer}>
        <View style={styles.media}>
          <Image testID="chat-preview-image" source={{ uri: selectedImage.path }} style={styles.picture} />
          <Close onPress={onClearImage} />
        </View>
        {showProgress ? <Progress progress={progress} /> : null}
      </View>
    );
  }
  // Reached only without a picture path, so a video chosen alongside a picture stays hidden until
  // the picture is cleared.
  if (selectedVideo?.path) {
    return (
      <View style={styles.footer}>
        <View>
          <VideoPreview uri={selectedVideo.path} />
          <Close onPress={onClearVideo} />
        </View>
        {showProgress ? <Progress progress={progress} /> : null}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 6 },
  media: { width: width(90), height: height(20), borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { width: width(90), height: 6, borderRadius: 3, backgroundColor: '#d9d9d9', marginTop: 6, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: 'darkgreen' },
});
