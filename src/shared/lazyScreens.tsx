/**
 * Route screens fetched in a chunk of their own (the web build), for the screens beside the first
 * one: `preload` fetches the chunk once the frame being drawn is on screen, so a screen is normally
 * ready when it is opened; one opened before that shows nothing until the chunk is in, and one
 * whose download failed fetches it afresh when it is opened again.
 */
import { Suspense, lazy, useState, type ComponentType } from 'react';

export function lazyScreens<Screens extends object>(load: () => Promise<Screens>) {
  let loaded: Screens | null = null;
  let loading: Promise<Screens> | null = null;

  function loadScreens(): Promise<Screens> {
    if (!loading) {
      const pending = load().then(screens => {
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

  /** Fetches the screens after the frame being drawn now is on screen. */
  function preload(): void {
    if (loaded || loading) {
      return;
    }
    requestAnimationFrame(() => {
      setTimeout(() => {
        loadScreens().catch(() => undefined);
      }, 0);
    });
  }

  function screen<N extends keyof Screens & string>(name: N): Screens[N] {
    const lazyScreen = () =>
      lazy(() =>
        loadScreens().then(screens => ({ default: screens[name] as ComponentType<object> })),
      );
    function Screen(props: object) {
      // Chosen once for the life of the screen, so that it never changes its component once
      // shown. A lazy one of its own: React keeps a failed download's error in a lazy component
      // for good, and the next opening of the screen must fetch it afresh.
      const [shown] = useState(() => {
        const ready = loaded?.[name] as ComponentType<object> | undefined;
        return ready ? { Ready: ready } : { Lazy: lazyScreen() };
      });
      if (shown.Ready) {
        return <shown.Ready {...props} />;
      }
      return (
        <Suspense fallback={null}>
          <shown.Lazy {...props} />
        </Suspense>
      );
    }
    Screen.displayName = `Lazy(${name})`;
    return Screen as unknown as Screens[N];
  }

  return { preload, screen };
}
