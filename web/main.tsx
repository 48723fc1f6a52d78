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
import { createTestApi } from './devhost/testApi';
import { parseLaunchUrl } from './devhost/urlParams';

const launch = parseLaunchUrl(window.location.search, window.location.hash);
// a new fragment is a new launch (the launcher opens one; a person may edit it): start afresh
window.addEventListener('hashchange', () => window.location.reload());
devHost.configure(launch.settings);
window.devHost = createTestApi(devHost, getHost);

const container = document.getElementById('devhost');
if (container) {
  createRoot(container).render(<DevHostPage launch={launch} />);
}
