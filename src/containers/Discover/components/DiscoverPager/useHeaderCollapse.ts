import { useCallback, useMemo, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useNativeAnimations } from '../../../../theme';
import { HEADER_TRAVEL } from '../../styles';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A list the header can bring to its own collapse. */
export type CollapsingList = { scrollToOffset(offset: number): void };

export type HeaderCollapse = {
  /** The scroll binding of one page's list. */
  onScrollOf(key: string): ScrollHandler;
  /** How far the header is raised while `key` is the page shown. */
  translateYOf(key: string): Animated.AnimatedInterpolation<number>;
  /** Moves the list of `toKey` under the header as the list of `fromKey` left it. */
  follow(fromKey: string | undefined, toKey: string, list: CollapsingList | undefined): void;
  /** The page's list is drawn: it takes the place `follow` kept for it before it was there. */
  attach(key: string, list: CollapsingList): void;
  /** The page's list went away: a new one starts at the top. */
  forget(key: string): void;
};

function clampToTravel(offset: number): number {
  return Math.min(Math.max(offset, 0), HEADER_TRAVEL);
}

/**
 * The header rises with the shown page's list, up to the tab bar. Each page scrolls on its
 * own, so each has its own offset; a page brought into view first takes the present collapse.
 */
export function useHeaderCollapse(): HeaderCollapse {
  const values = useRef(new Map<string, Animated.Value>());
  const offsets = useRef(new Map<string, number>());
  const handlers = useRef(new Map<string, ScrollHandler>());
  const raises = useRef(new Map<string, Animated.AnimatedInterpolation<number>>());

  const valueOf = useCallback((key: string): Animated.Value => {
    let value = values.current.get(key);
    if (!value) {
      value = new Animated.Value(0);
      values.current.set(key, value);
    }
    return value;
  }, []);

  const onScrollOf = useCallback(
    (key: string): ScrollHandler => {
      let handler = handlers.current.get(key);
      if (!handler) {
        handler = Animated.event([{ nativeEvent: { contentOffset: { y: valueOf(key) } } }], {
          useNativeDriver: useNativeAnimations,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            offsets.current.set(key, event.nativeEvent.contentOffset.y);
          },
        }) as ScrollHandler;
        handlers.current.set(key, handler);
      }
      return handler;
    },
    [valueOf],
  );

  const translateYOf = useCallback(
    (key: string) => {
      let raise = raises.current.get(key);
      if (!raise) {
        raise = valueOf(key).interpolate({
          inputRange: [0, HEADER_TRAVEL],
          outputRange: [0, -HEADER_TRAVEL],
          extrapolate: 'clamp',
        });
        raises.current.set(key, raise);
      }
      return raise;
    },
    [valueOf],
  );

  const follow = useCallback(
    (fromKey: string | undefined, toKey: string, list: CollapsingList | undefined) => {
      if (fromKey === toKey) return;
      const collapse = clampToTravel(
        fromKey === undefined ? 0 : (offsets.current.get(fromKey) ?? 0),
      );
      const offset = offsets.current.get(toKey) ?? 0;
      // a list already scrolled past a fully raised header stays where it is
      if (collapse === HEADER_TRAVEL && offset >= HEADER_TRAVEL) return;
      list?.scrollToOffset(collapse);
      offsets.current.set(toKey, collapse);
      valueOf(toKey).setValue(collapse);
    },
    [valueOf],
  );

  const attach = useCallback((key: string, list: CollapsingList) => {
    const offset = offsets.current.get(key) ?? 0;
    if (offset > 0) list.scrollToOffset(offset);
  }, []);

  const forget = useCallback((key: string) => {
    offsets.current.delete(key);
    values.current.get(key)?.setValue(0);
  }, []);

  return useMemo(
    () => ({ onScrollOf, translateYOf, follow, attach, forget }),
    [onScrollOf, translateYOf, follow, attach, forget],
  );
}
