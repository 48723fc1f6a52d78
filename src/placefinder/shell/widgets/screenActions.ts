/**
 * What every place finder route screen can do besides drawing itself: guarded navigation, going
 * back and the two platform dialogs. Kept free of React so that class and function screens share it.
 */
import { getHost } from '../../../host';
import { strings } from '../resources/strings';

/** The part of a React Navigation handle that the screens use. */
export interface ScreenNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/** Presses that open a screen less than this long after the previous opening are ignored. */
export const NAVIGATION_GUARD_MS = 500;

export interface ScreenActions {
  /** Opens the route unless a navigation through here happened less than 500 ms ago. */
  navigate(route: string, params?: object): void;
  goBack(): void;
  /** One-button alert; title `notify`, button `agree`, message "" and not cancelable by default. */
  showDialogNormal(
    message?: string,
    onPress?: () => void,
    buttonText?: string,
    title?: string,
    cancelable?: boolean,
  ): void;
  /** Two-button alert titled `notify`, never closed by a press outside. */
  showDialogTwoButton(
    message: string,
    firstText: string,
    secondText: string,
    firstAction?: () => void,
    secondAction?: () => void,
  ): void;
}

/** The one-button dialog of every screen; also for what is told outside a screen. */
export const showDialogNormal: ScreenActions['showDialogNormal'] = (
  message = '',
  onPress,
  buttonText,
  title,
  cancelable = false,
) => {
  getHost().alert.alert(
    title ?? strings.notify,
    message,
    [{ text: buttonText ?? strings.agree, onPress: onPress ? () => onPress() : undefined }],
    { cancelable },
  );
};

/**
 * Binds the actions to a navigation handle read at the time of each call (a screen's props may
 * change); `now` is the clock of the navigation guard.
 */
export function createScreenActions(
  getNavigation: () => ScreenNavigation | undefined,
  now: () => number = Date.now,
): ScreenActions {
  let lastNavigationAt: number | null = null;

  return {
    navigate(route, params = {}) {
      const at = now();
      if (lastNavigationAt !== null && at - lastNavigationAt < NAVIGATION_GUARD_MS) {
        return;
      }
      const navigation = getNavigation();
      if (!navigation) {
        return;
      }
      lastNavigationAt = at;
      navigation.navigate(route, params);
    },

    goBack() {
      getNavigation()?.goBack();
    },

    showDialogNormal,

    showDialogTwoButton(message, firstText, secondText, firstAction, secondAction) {
      getHost().alert.alert(
        strings.notify,
        message,
        [
          { text: firstText, onPress: firstAction ? () => firstAction() : undefined },
          { text: secondText, onPress: secondAction ? () => secondAction() : undefined },
        ],
        { cancelable: false },
      );
    },
  };
}
