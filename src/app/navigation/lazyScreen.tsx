import { Suspense, lazy, type ComponentType } from 'react';

import { Loader } from '../../components/Loader';

/** A screen whose code is fetched the first time it opens (its own bundle chunk on the web). */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const LazyComponent = lazy(load);
  function LazyScreen() {
    return (
      <Suspense fallback={<Loader />}>
        <LazyComponent />
      </Suspense>
    );
  }
  return LazyScreen;
}
