import { type ComponentType, lazy, Suspense } from 'react';

// Developer pages of the web build on the local services, each in its own file of the export and
// loaded only at its address. The bundler inlines the setting, so a build against Firebase drops
// them (and their files) altogether.
const PAGES: Record<string, ComponentType> =
  process.env.EXPO_PUBLIC_SERVICES === 'firebase'
    ? {}
    : {
        '/__kit': suspended(lazy(() => import('./KitGallery').then((m) => ({ default: m.KitGallery })))),
        '/__pickers': suspended(lazy(() => import('./PickerProbe').then((m) => ({ default: m.PickerProbe })))),
        '/__plans': suspended(lazy(() => import('./PlansProbe').then((m) => ({ default: m.PlansProbe })))),
        '/__store-unshown': suspended(lazy(() => import('./StoreUnshownProbe').then((m) => ({ default: m.StoreUnshownProbe })))),
      };

function suspended(Page: ComponentType): ComponentType {
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

export function developerPage(): ComponentType | null {
  const at = typeof window !== 'undefined' ? window.location.pathname : '';
  return PAGES[at] ?? null;
}
