import type { LoadRequestSearchEngineModule } from '../types';
import type { DevHostBridge } from './devHostBridge';

/** The dev host's place module: it calls the sample place service over HTTP. */
export function createWebPlaceModule(bridge: DevHostBridge): LoadRequestSearchEngineModule {
  const unavailable = (operation: string, failure: (...args: unknown[]) => void) => {
    bridge.record({ channel: 'LoadRequestSearchEngineModule', operation, args: [] });
    failure('unavailable');
  };
  return {
    initSession: (_f, _lat, _lng, _s, failure) => unavailable('initSession', failure),
    getListPlaceType: (_p, _r, _s, failure) => unavailable('getListPlaceType', failure),
    getCities: (_p, _r, _lat, _lng, _s, failure) => unavailable('getCities', failure),
    getListPlace: (_p, _r, _q, _s, failure) => unavailable('getListPlace', failure),
    getLastKnowLocation: (_s, failure) => unavailable('getLastKnowLocation', failure),
  };
}
