/**
 * Stand-in for react-native-web's ModalPortal (loaded in its place by vite.config.mts): modals are
 * mounted in the dev host's phone (globalThis.__devHostPhone.portalHost) rather than over the
 * whole page; elsewhere in document.body, as in react-native-web.
 */
import * as React from 'react';
import { createPortal } from 'react-dom';

const canUseDOM = typeof window !== 'undefined' && typeof document !== 'undefined';

function host() {
  const phone = globalThis.__devHostPhone;
  return (phone && phone.portalHost) || document.body;
}

function ModalPortal(props) {
  const elementRef = React.useRef(null);
  if (canUseDOM && !elementRef.current) {
    const element = document.createElement('div');
    host().appendChild(element);
    elementRef.current = element;
  }
  React.useEffect(
    () => () => {
      if (elementRef.current) {
        elementRef.current.remove();
        elementRef.current = null;
      }
    },
    [],
  );
  return elementRef.current && canUseDOM ? createPortal(props.children, elementRef.current) : null;
}

export default ModalPortal;
