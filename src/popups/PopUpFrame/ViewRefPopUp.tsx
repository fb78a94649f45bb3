import React, { useImperativeHandle } from 'react';

import PopUpFrame from './PopUpFrame';
import { type PopUpHandle, usePopUpHolder } from './usePopUpHolder';

/** `show(viewRef)` opens it; `hide(callback)` closes it and calls back 500 ms later. */
export type ViewRefPopUpHandle = PopUpHandle<[viewRef?: unknown]>;

export type ViewRefPopUpProps = {
  /** The title the pop-up shows; names its dialog. */
  title: string;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  /** Whether a tap on the dimmed backdrop closes it too; back and the blur layer always do. */
  isBackdropClosing?: boolean;
  backdropOpacity?: number;
  ref?: React.Ref<ViewRefPopUpHandle>;
  /** Draws the content; `hide` is the same one the host's ref gets. */
  children: (hide: ViewRefPopUpHandle['hide']) => React.ReactNode;
};

/**
 * The wiring of a pop-up whose `show` takes only the host's root view: the holder, the handle
 * for the host's ref and the frame, closed by back and the blur layer.
 */
export default function ViewRefPopUp({
  title,
  isModalVisible,
  isBackdropClosing = false,
  backdropOpacity,
  ref,
  children,
}: ViewRefPopUpProps): React.ReactElement {
  const popUp = usePopUpHolder<{ viewRef?: unknown }>(isModalVisible, {});
  const { show, hide } = popUp;
  useImperativeHandle(ref, () => ({ show: (viewRef) => show({ viewRef }), hide }), [show, hide]);

  return (
    <PopUpFrame
      isVisible={popUp.isModalVisible}
      title={title}
      viewRef={popUp.content?.viewRef}
      onBackPress={hide}
      onBackdropPress={isBackdropClosing ? hide : undefined}
      onBlurPress={hide}
      backdropOpacity={backdropOpacity}
    >
      {children(hide)}
    </PopUpFrame>
  );
}
