import { type ComponentType, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousal } from '../../../../../components/shared';
import { lazyComponent } from '../../../../../platform';
import { height } from '../../../../../utils';
import { keyOf } from '../utils/productText';
import type { ImageViewerProps } from './ImageViewer';

// The zooming viewer is a file of its own in the web export, loaded when first opened.
const Viewer: ComponentType<ImageViewerProps> =
  Platform.OS === 'web'
    ? lazyComponent(() => import('./ImageViewer').then((m) => m.ImageViewer))
    : (require('./ImageViewer') as typeof import('./ImageViewer')).ImageViewer;

// The product's pictures; a touch on any of them opens the viewer on the first.
export const CarousalImages = ({ images }: { images: string[] }) => {
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  return (
    <View style={styles.frame} testID="product-pictures">
      <Carousal carousalkey={images.length}>
        {images.map((uri, i) => (
          <TouchableOpacity
            key={keyOf(images, i)}
            testID={`product-picture-${i}`}
            activeOpacity={0.9}
            onPress={() => setIsViewerOpen(true)}
          >
            <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </Carousal>
      {isViewerOpen ? <Viewer images={images} visible onRequestClose={() => setIsViewerOpen(false)} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { height: height(32), width: '100%' },
  picture: { width: '100%', height: height(30) },
});
