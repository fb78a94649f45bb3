import React, { useImperativeHandle } from 'react';

import { strings } from '../../i18n';
import PopUpFrame, { usePopUpHolder } from '../PopUpFrame';
import NoticeCard from '../NoticeCard';

export type ServerMaintencePopUpHandle = {
  show(): void;
  /** Closes the notice and reports it through `onClosePopUp`. */
  hide(): void;
};

export type ServerMaintencePopUpProps = {
  /** Called on every close, whichever way it came. */
  onClosePopUp: () => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<ServerMaintencePopUpHandle>;
};

/** The server-maintenance notice; any dismissal closes it. */
export default function ServerMaintencePopUp({
  onClosePopUp,
  isModalVisible: initiallyVisible = false,
  ref,
}: ServerMaintencePopUpProps): React.ReactElement {
  const popUp = usePopUpHolder(initiallyVisible);
  const { isModalVisible } = popUp;

  const hide = () => {
    popUp.hide();
    onClosePopUp();
  };

  useImperativeHandle(ref, () => ({ show: () => popUp.show(), hide }));

  return (
    <PopUpFrame
      title={strings('popup.maintain_title')}
      isVisible={isModalVisible}
      onBackPress={hide}
      onBackdropPress={hide}
      onBlurPress={hide}
    >
      <NoticeCard
        title={strings('popup.maintain_title')}
        description={strings('popup.maintain_description')}
        buttonText={strings('button.ok')}
        onPressButton={hide}
      />
    </PopUpFrame>
  );
}
