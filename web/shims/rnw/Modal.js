/**
 * Stand-in for react-native-web's Modal (loaded in its place by vite.config.mts). It is
 * react-native-web's own Modal, plus what an Android phone does for a shown modal: the back key
 * reaches the modal before any screen, the newest modal first, and asks it to close
 * (`onRequestClose`). Inside the dev host the back key is the phone frame's
 * (globalThis.__devHostPhone.backKey); elsewhere only Escape closes, as in react-native-web.
 */
import * as React from 'react';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';

let uniqueModalIdentifier = 0;
const activeModalStack = [];
const activeModalListeners = {};

function notifyActiveModalListeners() {
  if (activeModalStack.length === 0) {
    return;
  }
  const activeModalId = activeModalStack[activeModalStack.length - 1];
  activeModalStack.forEach(modalId => {
    if (modalId in activeModalListeners) {
      activeModalListeners[modalId](modalId === activeModalId);
    }
  });
}

function removeActiveModal(modalId) {
  if (modalId in activeModalListeners) {
    activeModalListeners[modalId](false);
    delete activeModalListeners[modalId];
  }
  const index = activeModalStack.indexOf(modalId);
  if (index !== -1) {
    activeModalStack.splice(index, 1);
    notifyActiveModalListeners();
  }
}

function addActiveModal(modalId, listener) {
  removeActiveModal(modalId);
  activeModalStack.push(modalId);
  activeModalListeners[modalId] = listener;
  notifyActiveModalListeners();
}

/** While the modal is shown it takes the back key, as a modal window does on Android. */
function useBackKey(visible, onRequestClose) {
  const latest = React.useRef(onRequestClose);
  latest.current = onRequestClose;
  React.useEffect(() => {
    const backKey = globalThis.__devHostPhone && globalThis.__devHostPhone.backKey;
    if (!visible || !backKey) {
      return undefined;
    }
    return backKey.addModalListener(() => {
      if (latest.current) {
        latest.current();
      }
      return true;
    });
  }, [visible]);
}

const notOpen = () => false;
const noSubscription = () => () => undefined;

/**
 * Whether one of the dev host's own modals (an alert, the payment screen) is over the mini-app: it
 * then holds the keyboard focus and Escape, so a modal of the mini-app under it leaves them be.
 */
function useHostModalOpen() {
  const hostModal = globalThis.__devHostPhone && globalThis.__devHostPhone.hostModal;
  return React.useSyncExternalStore(
    hostModal ? hostModal.subscribe : noSubscription,
    hostModal ? hostModal.isOpen : notOpen,
  );
}

const Modal = React.forwardRef((props, forwardedRef) => {
  const {
    animationType,
    children,
    onDismiss,
    onRequestClose,
    onShow,
    transparent,
    visible = true,
    ...rest
  } = props;

  const modalId = React.useMemo(() => uniqueModalIdentifier++, []);
  const [isActive, setIsActive] = React.useState(false);
  const hostModalOpen = useHostModalOpen();
  useBackKey(visible, onRequestClose);

  const onDismissCallback = React.useCallback(() => {
    removeActiveModal(modalId);
    if (onDismiss) {
      onDismiss();
    }
  }, [modalId, onDismiss]);

  const onShowCallback = React.useCallback(() => {
    addActiveModal(modalId, setIsActive);
    if (onShow) {
      onShow();
    }
  }, [modalId, onShow]);

  React.useEffect(() => () => removeActiveModal(modalId), [modalId]);

  // createElement rather than JSX: this file is compiled as react-native-web's plain JavaScript
  const h = React.createElement;
  return h(
    ModalPortal,
    null,
    h(
      ModalAnimation,
      { animationType, onDismiss: onDismissCallback, onShow: onShowCallback, visible },
      h(
        ModalFocusTrap,
        { active: isActive && !hostModalOpen },
        h(
          ModalContent,
          { ...rest, active: isActive, onRequestClose, ref: forwardedRef, transparent },
          children,
        ),
      ),
    ),
  );
});

export default Modal;
