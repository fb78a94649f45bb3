/**
 * The show/hide holder every pop-up is built on. A pop-up is a function component that its host
 * renders once and opens through a ref; it keeps its own visibility and the content `show` gave
 * it. A pop-up that reads the store does so with hooks (`useSelector`), so the host's ref reaches
 * the pop-up itself.
 *
 * ```tsx
 * export type LogoutPopUpHandle = PopUpHandle<[viewRef?: unknown]>;
 *
 * export type LogoutPopUpProps = {
 *   onClose: () => void;
 *   isModalVisible?: boolean;
 *   ref?: React.Ref<LogoutPopUpHandle>;
 * };
 *
 * export default function LogoutPopUp({ onClose, isModalVisible, ref }: LogoutPopUpProps) {
 *   const popUp = usePopUpHolder<{ viewRef?: unknown }>(isModalVisible, {});
 *   const { show, hide } = popUp;
 *   useImperativeHandle(ref, () => ({ show: (viewRef) => show({ viewRef }), hide }), [show, hide]);
 *
 *   return (
 *     <PopUpFrame
 *       isVisible={popUp.isModalVisible}
 *       viewRef={popUp.content.viewRef}
 *       onBackPress={hide}
 *       onBackdropPress={hide}
 *       onBlurPress={hide}
 *     >
 *       <Button text={strings('button.cancel')} onPress={hide} />
 *       <Button text={strings('button.logout')} onPress={() => hide(onClose)} />
 *     </PopUpFrame>
 *   );
 * }
 * ```
 *
 * `hide` can go straight to a kit button or a frame handler: they call it with no arguments, so
 * it only closes. `hide(callback)` closes at once and calls back once the closing animation is
 * over (`POPUP_CLOSE_DELAY`); other waits after closing go through `runAfterPopUpClose`.
 */
import { useCallback, useMemo, useState } from 'react';

/** How long after a pop-up starts closing its delayed action runs. */
export const POPUP_CLOSE_DELAY = 500;
/** The shorter wait of a pop-up whose next step opens another pop-up of the same host. */
export const POPUP_SHORT_CLOSE_DELAY = 200;

/** What a host can call on any pop-up through its ref; `S` is what its `show` takes. */
export type PopUpHandle<S extends unknown[] = []> = {
  /** Opens it with this content; while open it swaps the content. Calls nothing. */
  show(...args: S): void;
  /** Closes it; with a callback, calls it `POPUP_CLOSE_DELAY` ms later. */
  hide(callback?: () => void): void;
};

export type PopUpHolder<C> = {
  isModalVisible: boolean;
  /** What the latest `show` stored; kept after closing until the next `show`. */
  content: C;
  show: (...args: undefined extends C ? [content?: C] : [content: C]) => void;
  hide: (callback?: () => void) => void;
};

/**
 * Runs an action after a pop-up has closed. A plain timer, never cancelled: the action still runs
 * when the pop-up or its host has gone away meanwhile.
 */
export function runAfterPopUpClose(action: () => void, delay: number = POPUP_CLOSE_DELAY): void {
  setTimeout(action, delay);
}

/**
 * Holds a pop-up's visibility, starting from its `isModalVisible` property, and its content.
 * `show` and `hide` keep their identity for the pop-up's whole life.
 */
export function usePopUpHolder<C = undefined>(
  isModalVisible: boolean | undefined,
  initialContent?: C,
): PopUpHolder<C> {
  const [state, setState] = useState(() => ({
    isModalVisible: isModalVisible === true,
    content: initialContent as C,
  }));

  const show = useCallback((...args: [content?: C]) => {
    setState({ isModalVisible: true, content: args[0] as C });
  }, []);

  const hide = useCallback((callback?: () => void) => {
    setState((current) =>
      current.isModalVisible ? { ...current, isModalVisible: false } : current,
    );
    // a press event or other stray argument is no callback: ignore it rather than throw later
    if (typeof callback === 'function') runAfterPopUpClose(callback);
  }, []);

  return useMemo(
    () => ({
      isModalVisible: state.isModalVisible,
      content: state.content,
      show: show as PopUpHolder<C>['show'],
      hide,
    }),
    [state, show, hide],
  );
}
