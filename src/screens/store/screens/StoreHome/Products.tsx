import { Text, View } from 'react-native';

// The only route of a stack that no navigator mounts.
export default function Products() {
  return (
    <View testID="screen-Products">
      <Text>Products</Text>
    </View>
  );
}
