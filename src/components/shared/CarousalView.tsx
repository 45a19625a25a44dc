/*
 * Draws the given slides as a swipeable carousel with a row of dots laid over its bottom edge. One
 * shared progress value ties the two together: the carousel writes its position into it and the
 * dots follow it, so a swipe moves the active dot without a React render.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { COLOR } from '../../constants';
import { width } from '../../utils';

export type CarousalViewProps = { slides: React.ReactNode[]; play: boolean };

/**
 * Shared by both dot styles, so the active dot differs in colour alone and the row does not shift.
 */
const dot = { width: width(2), height: width(2), borderRadius: 100 };

// The carousel itself, with Reanimated under it: loaded on first draw in the browser (see Carousal).
export const CarousalView = ({ slides, play }: CarousalViewProps) => {
  const progress = useSharedValue(0);
  return (
    <View style={styles.frame}>
      <Carousel
        testID="carousal"
        data={slides}
        loop={false}
        autoplay={play}
        autoplayInterval={3000}
        progress={progress}
        style={styles.frame}
        renderItem={({ item }) => <View style={styles.frame}>{item}</View>}
      />
      <Pagination
        count={slides.length}
        progress={progress}
        dotStyle={{ ...dot, backgroundColor: COLOR.rgbLightGreen }}
        activeDotStyle={{ ...dot, backgroundColor: COLOR.rgbGreen }}
        containerStyle={styles.dots}
      />
    </View>
  );
};

/**
 * The frame fills its parent, so the parent has to have a height of its own.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 0, alignSelf: 'center', gap: width(1.5), paddingLeft: width(1.5) },
});
