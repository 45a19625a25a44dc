import { type ComponentType, forwardRef, lazy, type Ref, Suspense } from 'react';

/**
 * A component whose code loads on its first draw; nothing is drawn until it has. In the web export,
 * `load`'s `import()` becomes a file of its own, so the first screen never waits for that code.
 * The phones have one bundle: choose with `Platform.OS === 'web' ? lazyComponent(...) : require(...)`,
 * which the bundler folds, so only the branch a build takes is bundled.
 */
export function lazyComponent<P extends object, H = unknown>(load: () => Promise<ComponentType<P>>) {
  const Loaded = lazy(async () => ({ default: (await load()) as ComponentType<P & { ref?: Ref<H> }> }));
  return forwardRef<H, P>(function Deferred(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
}
