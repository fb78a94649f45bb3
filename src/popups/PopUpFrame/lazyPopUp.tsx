import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';

type Method = (...args: never[]) => unknown;
type HandleOf<P> = P extends { ref?: React.Ref<infer H> } ? H : never;
type MethodName<P> = {
  [K in keyof HandleOf<P>]: HandleOf<P>[K] extends Method ? K : never;
}[keyof HandleOf<P>];

/**
 * A pop-up its host draws from the start but whose module is required, and whose tree is
 * mounted, on the first call through its ref: a pop-up that most sessions never see costs
 * nothing at start-up. The first call, and any made before the pop-up is mounted, reach it as
 * soon as it is; later calls go straight to it. A pop-up asked to be visible from the start
 * (`isModalVisible`) is mounted at once.
 *
 * ```tsx
 * const CongratsPopUp = lazyPopUp<CongratsPopUpProps>(
 *   () => require('../../popups/CongratsPopUp').default,
 * );
 * ```
 */
export function lazyPopUp<P extends object>(
  load: () => React.ComponentType<P>,
  methods: readonly MethodName<P>[] = ['show', 'hide'] as MethodName<P>[],
): (props: P) => React.ReactElement | null {
  function LazyPopUp(props: P): React.ReactElement | null {
    const { ref, ...ownProps } = props as P & { ref?: React.Ref<HandleOf<P>> };
    const [Loaded, setLoaded] = useState<React.ComponentType<P> | null>(() =>
      (props as { isModalVisible?: boolean }).isModalVisible === true ? load() : null,
    );
    const mounted = useRef<Record<string, (...args: unknown[]) => unknown> | null>(null);
    const waiting = useRef<[string, unknown[]][]>([]);

    const [handle] = useState(() => {
      const calls: Record<string, (...args: unknown[]) => unknown> = {};
      for (const name of methods) {
        const method = String(name);
        calls[method] = (...args) => {
          const popUp = mounted.current;
          if (popUp) return popUp[method](...args);
          waiting.current.push([method, args]);
          setLoaded((current: React.ComponentType<P> | null) => current ?? load());
          return undefined;
        };
      }
      return calls as HandleOf<P>;
    });
    useImperativeHandle(ref, () => handle, [handle]);

    const attach = useCallback((popUp: Record<string, (...args: unknown[]) => unknown> | null) => {
      mounted.current = popUp;
      if (!popUp) return;
      for (const [method, args] of waiting.current.splice(0)) popUp[method](...args);
    }, []);

    if (!Loaded) return null;
    return <Loaded {...(ownProps as P)} ref={attach} />;
  }
  return LazyPopUp;
}
