import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { SafeAreaView } from '../components/SafeAreaView';

// The screen's own file loads when the route first shows (its own file in the web build); until
// then the route shows the empty surface.
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactElement {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<SafeAreaView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
