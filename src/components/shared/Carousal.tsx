import React, { type ComponentType } from 'react';
import { Platform } from 'react-native';
import { lazyComponent } from '../../platform';
import type { CarousalViewProps } from './CarousalView';

export type CarousalProps = { children?: React.ReactNode; carousalkey?: React.Key; play?: boolean };

// The carousel's code (Reanimated and the carousel library) is a file of its own in the web export,
// shared with the chat view (animatedLibraries).
const CarousalBody: ComponentType<CarousalViewProps> =
  Platform.OS === 'web'
    ? lazyComponent(() => import('./animatedLibraries').then((m) => m.CarousalView))
    : (require('./CarousalView') as typeof import('./CarousalView')).CarousalView;

// No wrap-around; a new carousalkey starts again from the first slide.
export const Carousal = ({ children, carousalkey, play = false }: CarousalProps) => {
  const slides = React.Children.toArray(children);
  return <CarousalBody key={carousalkey} slides={slides} play={play} />;
};
