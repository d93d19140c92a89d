import { lazy, Suspense } from 'react';

// The catalogue's pages load when it first shows, in a bundle of their own: the app's bundle,
// which names the catalogue's page names, carries none of them.
const Navigator = lazy(() =>
  import('./DesignNavigator').then(({ DesignNavigator }) => ({ default: DesignNavigator })),
);

export function DesignNavigator() {
  return (
    <Suspense fallback={null}>
      <Navigator />
    </Suspense>
  );
}
