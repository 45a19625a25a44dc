import { ScreenPlaceholder } from '../../../ScreenPlaceholder';
import type { MyOrdersScreenProps } from '../../../../navigation';

// Placeholder until the screen itself is built.
export default function OrderDetail(_props: MyOrdersScreenProps<'ORDER_DETAILS'>) {
  return <ScreenPlaceholder name="OrderDetail" title="Order Detail" />;
}
