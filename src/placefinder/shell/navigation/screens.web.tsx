/**
 * The route screens beside Home, in a chunk of their own on the web: the map library, the place
 * details and the lists are not needed to draw Home. Home fetches the chunk once its content is
 * on screen (`preloadScreens`), so a screen is normally ready when it is opened; one opened before
 * that shows nothing until the chunk is in.
 */
import { Suspense, lazy, useState, type ComponentType } from 'react';

type Screens = typeof import('./otherScreens');
type ScreenName = keyof Screens;

let loaded: Screens | null = null;
let loading: Promise<Screens> | null = null;

function loadScreens(): Promise<Screens> {
  if (!loading) {
    const pending = import('./otherScreens').then(screens => {
      loaded = screens;
      return screens;
    });
    // a failed download is tried again by the next screen that needs it
    pending.catch(() => {
      loading = null;
    });
    loading = pending;
  }
  return loading;
}

/** Fetches the screens beside Home after the frame being drawn now is on screen. */
export function preloadScreens(): void {
  if (loaded || loading) {
    return;
  }
  requestAnimationFrame(() => {
    setTimeout(() => {
      loadScreens().catch(() => undefined);
    }, 0);
  });
}

function lazyScreen<N extends ScreenName>(name: N): Screens[N] {
  const Lazy = lazy(() => loadScreens().then(screens => ({ default: screens[name] })));
  function Screen(props: object) {
    // fixed for the life of the screen, so that it never changes its component once shown
    const [Ready] = useState<ComponentType<object> | null>(
      () => (loaded?.[name] as ComponentType<object> | undefined) ?? null,
    );
    if (Ready) {
      return <Ready {...props} />;
    }
    const Pending = Lazy as unknown as ComponentType<object>;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen as unknown as Screens[N];
}

export const FavoritesPlace = lazyScreen('FavoritesPlace');
export const PlaceDetails = lazyScreen('PlaceDetails');
export const PlaceTypeDetails = lazyScreen('PlaceTypeDetails');
export const ViewMorePlaces = lazyScreen('ViewMorePlaces');
