import type { DevHostApp } from '../../src/host/web/devHostBridge';

/**
 * The faces each mini-app's first screen draws with (the ordering card: regular, medium and bold;
 * the place finder uses the system face). They are fetched as the page starts, in parallel with
 * the mini-app's code, rather than once its first text is laid out.
 */
const FIRST_SCREEN_FACES: Record<DevHostApp, URL[]> = {
  fodi: [
    new URL('../fonts/SFProDisplay-Regular.woff2', import.meta.url),
    new URL('../fonts/SFProDisplay-Medium.woff2', import.meta.url),
    new URL('../fonts/SFProDisplay-Bold.woff2', import.meta.url),
  ],
  SearchEngine: [],
};

export function preloadFirstScreenFaces(app: DevHostApp, head: HTMLElement = document.head): void {
  for (const face of FIRST_SCREEN_FACES[app]) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // fonts are always fetched in CORS mode; without this the preloaded copy would not be used
    link.crossOrigin = 'anonymous';
    link.href = face.href;
    head.appendChild(link);
  }
}
