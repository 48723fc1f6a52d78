/**
 * How the ordering stack moves when a route is opened: a route that is already on the stack
 * gets no second entry; the stack returns to its lowest entry, drops everything above it and
 * merges the given parameters into that entry's. Any other route is pushed on top.
 */
import {
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;
type StackRouter = Router<StackState, NavigationAction>;

/** The stack after opening `name` with `params`, or null when the route is not on the stack. */
export function returnToOpenRoute(
  state: StackState,
  name: string,
  params: object | undefined,
): StackState | null {
  const index = state.routes.findIndex(route => route.name === name);
  if (index === -1) {
    return null;
  }
  const route = state.routes[index];
  const merged =
    params === undefined ? route.params : { ...(route.params ?? {}), ...(params as object) };
  const routes = [...state.routes.slice(0, index), { ...route, params: merged }];
  return { ...state, index, routes };
}

/** Router overrides for the stack navigator that apply the rule above to every `navigate`. */
export function orderingRouter(original: StackRouter): Partial<StackRouter> {
  return {
    getStateForAction(state, action, options) {
      if (
        action.type === 'NAVIGATE' &&
        action.payload !== undefined &&
        'name' in action.payload &&
        typeof action.payload.name === 'string' &&
        state.routeNames.includes(action.payload.name)
      ) {
        const name = action.payload.name;
        const params = (action.payload as { params?: object }).params;
        const back = returnToOpenRoute(state, name, params);
        if (back) {
          return back;
        }
        return original.getStateForAction(state, StackActions.push(name, params), options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
