/**
 * The root of the ordering mini-app, registered as "fodi". The host starts it with one
 * parameter, `data`: the launch record as JSON text.
 */
import React, { useEffect, useRef } from 'react';
import { Provider, useDispatch } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { getHost } from '../../host';
import { VersionOverlay } from '../ui/VersionOverlay';
import { getConfig } from './config';
import { createShakeHandler } from './languageSwitch';
import { applyLaunchRecord } from './launch';
import { AppNavigator } from './navigation/AppNavigator';
import { NavigationService } from './navigation/NavigationService';
import { RootErrorBoundary } from './RootErrorBoundary';
import { store as appStore, persistor as appPersistor, type OrderStore } from './store';
import { MainActions, startup } from './store/mainSlice';
import { Texts } from './texts';

export interface FodiRootProps {
  /** The launch record text. */
  data?: string;
}

/**
 * Sends the startup action when first drawn, during its own drawing: the startup task runs to its
 * end within that send, so the navigator drawn after it already sees the QR code and the cart.
 */
function StartupTrigger() {
  const dispatch = useDispatch();
  const sent = useRef(false);
  if (!sent.current) {
    sent.current = true;
    dispatch(startup());
  }
  return null;
}

/** The root over a given store (the app's own in `FodiRoot`; a fresh one in tests). */
export function FodiRootView({
  data,
  store,
  persistor,
}: FodiRootProps & { store: OrderStore; persistor: Persistor }) {
  // the launch record is applied once, before the first drawing: the navigator reads Config
  const launch = useRef<{ ok: boolean } | null>(null);
  if (launch.current === null) {
    launch.current = { ok: applyLaunchRecord(data, getHost().cipher) };
  }

  useEffect(() => {
    const host = getHost();
    const shake = createShakeHandler({
      isApp: () => getConfig().isApp === true,
      currentLanguage: () => store.getState().main.lang,
      setLanguage: lang => store.dispatch(MainActions.setLanguage(lang)),
    });
    const stopShake = host.shake.addListener(shake.onShake);
    if (!launch.current?.ok) {
      host.alert.alert(Texts.Invalid_Parameters);
    }
    const stopClearCart = host.fodi.addClearCartListener(() => {
      store.dispatch(MainActions.clearCart());
      NavigationService.goBack();
    });
    return () => {
      shake.cancel();
      stopShake();
      stopClearCart();
      host.fodi.removeAllClearCartListeners();
    };
  }, [store]);

  return (
    <RootErrorBoundary>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <StartupTrigger />
          <AppNavigator />
          <VersionOverlay />
        </PersistGate>
      </Provider>
    </RootErrorBoundary>
  );
}

export default function FodiRoot({ data }: FodiRootProps) {
  return <FodiRootView data={data} store={appStore} persistor={appPersistor} />;
}
