/*
 * Wraps the shared Navbar for forms that end in a save. The form owns the title, the disabled flag
 * and the save action; only the way back is decided here.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import Navbar from '../../components/Navbar';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';

export type SaveNavbarProps = {
  title: string;
  /**
   * Passed straight to the bar as rightDisable; the form decides when saving is possible.
   */
  isSaveDisabled: boolean;
  onSave: () => void;
};

function leave(): void {
  Keyboard.dismiss();
  NavigationService.pop();
}

/** The bar of the account forms: back (keyboard closed first), the title and Save. */
export default function SaveNavbar({
  title,
  isSaveDisabled,
  onSave,
}: SaveNavbarProps): React.ReactElement {
  return (
    <Navbar
      title={title}
      leftImage={Images.back}
      onLeftPress={leave}
      rightText={strings('button.save')}
      rightDisable={isSaveDisabled}
      onRightPress={onSave}
    />
  );
}
