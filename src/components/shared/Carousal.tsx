import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { COLOR } from '../../constants';
import { width } from '../../utils';

export type CarousalProps = { children?: React.ReactNode; carousalkey?: React.Key; play?: boolean };

const dot = { width: width(2), height: width(2), borderRadius: 100 };

// No wrap-around; a new carousalkey starts again from the first slide.
export const Carousal = ({ children, carousalkey, play = false }: CarousalProps) => {
  const slides = React.Children.toArray(children);
  return <CarousalBody key={carousalkey} slides={slides} play={play} />;
};

const CarousalBody = ({ slides, play }: { slides: React.ReactNode[]; play: boolean }) => {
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

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 0, alignSelf: 'center', gap: width(1.5), paddingLeft: width(1.5) },
});
