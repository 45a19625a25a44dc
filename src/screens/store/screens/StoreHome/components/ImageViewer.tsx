import type { ComponentType } from 'react';
import { FlatList, Image, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { ICON } from '../../../../../constants';
import { GestureRoot } from '../../../../../platform';
import { height, width } from '../../../../../utils';

type PictureProps = { uri: string; testID?: string; style?: object };
// Pinch zoom on the phones. The browser zooms a page itself, and the zoom library would bring a
// second copy of the gesture code into the web export's shared start file.
const ZoomablePicture: ComponentType<PictureProps> =
  Platform.OS === 'web'
    ? ({ uri, testID, style }: PictureProps) => <Image testID={testID} source={{ uri }} style={style} resizeMode="contain" />
    : ({ uri, testID, style }: PictureProps) => {
        const { ImageZoom } = require('@likashefqet/react-native-image-zoom') as typeof import('@likashefqet/react-native-image-zoom');
        return <ImageZoom testID={testID} uri={uri} style={style} resizeMode="contain" isDoubleTapEnabled />;
      };

export type ImageViewerProps = { images: string[]; visible: boolean; onRequestClose: () => void };

// Full-screen pictures with pinch zoom, paged sideways, opening on the first one. Its own gesture
// root: on Android a modal lies outside the app's.
export const ImageViewer = ({ images, visible, onRequestClose }: ImageViewerProps) => (
  <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onRequestClose}>
    <GestureRoot style={styles.fill}>
      <View style={styles.fill} testID="image-viewer">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          renderItem={({ item, index }) => (
            <View style={styles.page}>
              <ZoomablePicture testID={`image-viewer-picture-${index}`} uri={item} style={styles.picture} />
              <Text style={styles.counter}>{`${index + 1}/${images.length}`}</Text>
            </View>
          )}
        />
        <TouchableOpacity testID="image-viewer-close" style={styles.close} onPress={onRequestClose}>
          <ICON.Ionicons name="close" size={32} color="white" />
        </TouchableOpacity>
      </View>
    </GestureRoot>
  </Modal>
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  page: { width: width(100), height: height(100), justifyContent: 'center', alignItems: 'center' },
  picture: { width: width(100), height: height(80) },
  counter: { color: 'white', position: 'absolute', bottom: 40 },
  close: { position: 'absolute', top: 40, right: 20 },
});
