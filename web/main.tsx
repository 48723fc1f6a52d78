/**
 * Web entry: the dev host page, which plays the banking app around one mini-app. The launch comes
 * from the URL (see devhost/urlParams.ts) and is given to the bridge before any mini-app code loads.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { getHost } from '../src/host';
import { devHost } from '../src/host/web/devHostBridge';
import './devhost/devhost.css';
import './fonts/fonts.css';
import { DevHostPage } from './devhost/DevHostPage';
import { preloadFirstScreenFaces } from './devhost/fontPreload';
import { loadMiniApp } from './devhost/miniApp';
import { createTestApi } from './devhost/testApi';
import { parseLaunchUrl } from './devhost/urlParams';

const launch = parseLaunchUrl(window.location.search);
devHost.configure(launch.settings);
window.devHost = createTestApi(devHost, getHost);
if (launch.app) {
  // The opened mini-app's chunk and its first screen's faces download while the dev host draws
  // itself (a failure to load the chunk shows when the phone starts it).
  loadMiniApp(launch.app).catch(() => undefined);
  preloadFirstScreenFaces(launch.app);
}

const container = document.getElementById('devhost');
if (container) {
  createRoot(container).render(<DevHostPage launch={launch} />);
}
