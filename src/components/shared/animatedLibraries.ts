// Everything in the web export built on Reanimated and the gesture handler, gathered in one file:
// two files loading the same library would push it into the file every start loads. The carousel
// and the chat view load it from here (the phones bundle both as they are).
export { CarousalView } from './CarousalView';
export * as chatLibrary from 'react-native-gifted-chat';
