import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  TransitionSpecs,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import DataHandler from '../services/DataHandler';

/** How a screen moves in or out: from the right, or up from (down to) the bottom. */
export type TransitionKind = 'slide' | 'modal';

type Choice = {
  stackKey: string;
  /** How the screen itself moved in its last transition. */
  own?: TransitionKind;
  /** How the screen above it moved in the last transition that covered or uncovered it. */
  cover?: TransitionKind;
};

/** What the choice reads of a stack's state. */
type StackShape = Pick<StackNavigationState<ParamListBase>, 'key' | 'index' | 'routes'>;

// Keyed by route key. Decided when a stack's state changes, read when its cards draw; a closing
// card draws after its route has left the state, so entries go only at the next transition.
const choices = new Map<string, Choice>();
const interpolators = new Map<string, StackCardStyleInterpolator>();

function setChoice(stackKey: string, routeKey: string, update: Partial<Choice>): void {
  choices.set(routeKey, { ...choices.get(routeKey), ...update, stackKey });
}

function forget(stackKey: string, kept: Set<string>): void {
  for (const [routeKey, choice] of choices) {
    if (choice.stackKey === stackKey && !kept.has(routeKey)) {
      choices.delete(routeKey);
      interpolators.delete(routeKey);
    }
  }
}

/**
 * Records the transition from one state of a stack to the next. When the focused screen
 * changes, the modal flag of the registry decides it and is cleared: one flag, one transition.
 */
export function chooseTransition(prev: StackShape, next: StackShape): void {
  const prevTop = prev.routes[prev.index];
  const nextTop = next.routes[next.index];
  if (!prevTop || !nextTop || prevTop.key === nextTop.key) return;

  const isModal = DataHandler.getIsModalTransition();
  if (isModal) DataHandler.setIsModalTransition(false);
  const kind: TransitionKind = isModal ? 'modal' : 'slide';

  const isOpening = !prev.routes.some((route) => route.key === nextTop.key);
  if (isOpening) {
    setChoice(next.key, nextTop.key, { own: kind });
    setChoice(next.key, prevTop.key, { cover: kind });
  } else {
    setChoice(next.key, prevTop.key, { own: kind });
    setChoice(next.key, nextTop.key, { cover: kind });
  }
  forget(next.key, new Set([...prev.routes, ...next.routes].map((route) => route.key)));
}

/** How the screen with this route key moved in its last transition ("slide" when it never moved). */
export function getTransitionKind(routeKey: string): TransitionKind {
  return choices.get(routeKey)?.own ?? 'slide';
}

function interpolatorFor(routeKey: string): StackCardStyleInterpolator {
  let interpolator = interpolators.get(routeKey);
  if (!interpolator) {
    // read at each call: a closing card keeps the options it had before its pop was decided
    interpolator = (props) => {
      const choice = choices.get(routeKey);
      if (choice?.own === 'modal') {
        return CardStyleInterpolators.forVerticalIOS({ ...props, next: undefined });
      }
      // a sheet sliding over this card leaves it in place
      const next = choice?.cover === 'modal' ? undefined : props.next;
      return CardStyleInterpolators.forHorizontalIOS({ ...props, next });
    };
    interpolators.set(routeKey, interpolator);
  }
  return interpolator;
}

/** The screen options of both stacks. */
export function stackScreenOptions({ route }: { route: { key: string } }): StackNavigationOptions {
  return {
    headerShown: false,
    // no header is drawn either way; any other mode lets a browser scroll the whole page in
    // place of the screen's own scroll view, whose scroll-linked motion then never moves
    headerMode: 'float',
    cardStyle: { backgroundColor: 'transparent', opacity: 1 },
    cardStyleInterpolator: interpolatorFor(route.key),
    gestureDirection: getTransitionKind(route.key) === 'modal' ? 'vertical' : 'horizontal',
    transitionSpec: {
      open: TransitionSpecs.TransitionIOSSpec,
      close: TransitionSpecs.TransitionIOSSpec,
    },
  };
}

/** Router overrides for both stacks: every state change passes through the transition choice. */
export function withTransitionChoice<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (result === null) return null;
      // a reset hands back a partial state whose keys come later; give them now so the choice
      // can be keyed by them
      const next =
        result.stale === false ? (result as State) : original.getRehydratedState(result, options);
      chooseTransition(state, next);
      return next;
    },
  };
}
