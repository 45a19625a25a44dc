// Themed primitives: screens draw these in place of the toolkit's bare elements.
export { Button, TextButton } from './Button';
export type { ButtonProps, TextButtonProps } from './Button';
export { Container } from './Container';
export { Divider } from './Divider';
export { SafeAreaView } from './SafeAreaView';
export { StatusBar } from './StatusBar';
export { Switch } from './Switch';
export { Text } from './Text';
export { Image } from './Image';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { Loading } from './Loading';
