import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * Router overrides that make a stack behave as a switch: it holds only the focused route, so
 * going to "App" or "Auth" leaves nothing to go back to and drops the branch that was left.
 */
export function asSwitch<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (result === null || result.routes.length <= 1) return result;
      const index = result.index ?? result.routes.length - 1;
      return { ...result, index: 0, routes: [result.routes[index]] } as typeof result;
    },
  };
}
