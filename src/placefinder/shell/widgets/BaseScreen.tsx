/**
 * Base of every place finder route screen. Class screens extend `BaseScreen`; function screens
 * call `useBaseScreen(navigation)`. Both give the same guarded `navigate`, `goBack` and dialogs.
 */
import { Component, useMemo, useRef } from 'react';
import { createScreenActions, type ScreenActions, type ScreenNavigation } from './screenActions';

export type { ScreenActions, ScreenNavigation } from './screenActions';

export interface BaseScreenProps {
  navigation: ScreenNavigation;
}

export abstract class BaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object>
  extends Component<P, S>
  implements ScreenActions
{
  private readonly actions: ScreenActions = createScreenActions(() => this.props.navigation);

  navigate = (route: string, params?: object): void => this.actions.navigate(route, params);

  goBack = (): void => this.actions.goBack();

  showDialogNormal = (
    message?: string,
    onPress?: () => void,
    buttonText?: string,
    title?: string,
    cancelable?: boolean,
  ): void => this.actions.showDialogNormal(message, onPress, buttonText, title, cancelable);

  showDialogTwoButton = (
    message: string,
    firstText: string,
    secondText: string,
    firstAction?: () => void,
    secondAction?: () => void,
  ): void =>
    this.actions.showDialogTwoButton(message, firstText, secondText, firstAction, secondAction);
}

/** The base screen's actions for a function screen; the same object for the screen's lifetime. */
export function useBaseScreen(navigation: ScreenNavigation | undefined): ScreenActions {
  const latest = useRef(navigation);
  latest.current = navigation;
  return useMemo(() => createScreenActions(() => latest.current), []);
}
