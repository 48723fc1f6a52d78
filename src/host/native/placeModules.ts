import type { LoadRequestSearchEngineModule, SpeechToTextModule } from '../types';
import { NATIVE_MODULE_NAMES as NAMES } from './moduleNames';
import { nativeModule } from './nativeModule';

type Method = (...args: unknown[]) => void;

/**
 * The host's place module, called by name with the values and both callbacks passed straight
 * through. A host without the module answers each request with its failure callback (the text
 * "unavailable"), so that exactly one callback is still called.
 */
export function createNativePlaceModule(): LoadRequestSearchEngineModule {
  const call = (operation: keyof LoadRequestSearchEngineModule, args: unknown[]) => {
    const module = nativeModule<Record<string, Method>>(NAMES.places);
    const method = module?.[operation];
    if (typeof method !== 'function') {
      const failure = args[args.length - 1] as Method;
      failure('unavailable');
      return;
    }
    method.apply(module, args);
  };
  return {
    initSession: (...args) => call('initSession', args),
    getListPlaceType: (...args) => call('getListPlaceType', args),
    getCities: (...args) => call('getCities', args),
    getListPlace: (...args) => call('getListPlace', args),
    getLastKnowLocation: (...args) => call('getLastKnowLocation', args),
  };
}

export function createNativeSpeechModule(): SpeechToTextModule {
  return {
    startListening(onText) {
      nativeModule<{ startListening: (callback: (text: string) => void) => void }>(
        NAMES.speech,
      )?.startListening(onText);
    },
  };
}
