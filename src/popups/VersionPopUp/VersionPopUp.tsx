import React, { useImperativeHandle } from 'react';

import { updateStoreUrl } from '../../constants';
import { strings } from '../../i18n';
import Util from '../../services/Util';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import NoticeCard from '../NoticeCard';

export type VersionPopUpHandle = PopUpHandle;

export type VersionPopUpProps = {
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<VersionPopUpHandle>;
};

/** The update notice: it offers the store page and cannot be dismissed. */
export default function VersionPopUp({
  isModalVisible: initiallyVisible = false,
  ref,
}: VersionPopUpProps): React.ReactElement {
  const { isModalVisible, show, hide } = usePopUpHolder(initiallyVisible);

  useImperativeHandle(ref, () => ({ show: () => show(), hide }), [show, hide]);

  // the store page comes from the build's settings; the notice stays for the member's return
  const openStore = () =>
    Util.openUrl(updateStoreUrl(Util.isPlatformAndroid() ? 'android' : 'ios'));

  return (
    <PopUpFrame title={strings('popup.version_title')} isVisible={isModalVisible}>
      <NoticeCard
        title={strings('popup.version_title')}
        description={strings('popup.version_description')}
        buttonText={strings('button.store')}
        onPressButton={openStore}
      />
    </PopUpFrame>
  );
}
