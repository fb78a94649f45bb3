import React from 'react';

import AccountForm, { type AccountFormProps } from '../../components/AccountForm';
import Navbar from '../../components/Navbar';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import type { StepForm } from './useStepForm';

// the form's named settings, without the open record of redraw fields
type NamedFormProps = {
  [K in keyof AccountFormProps as string extends K ? never : K]: AccountFormProps[K];
};

export type AccountCreationStepProps = Omit<
  NamedFormProps,
  'navBarComponent' | 'errorMessage' | 'loading' | 'isButtonDisable'
> & {
  /** The step's state from `useStepForm`: error strip, overlay and button. */
  form: Pick<StepForm, 'errorMessage' | 'loading' | 'isButtonDisable'>;
  /** Without it, a back arrow that goes one screen back. */
  navBarComponent?: () => React.ReactNode;
  // fields the content draws from: pass them to redraw it
  [extra: string]: unknown;
};

const backBar = () => (
  <Navbar leftImage={Images.back} onLeftPress={() => NavigationService.pop()} />
);

/**
 * One screen of the account-creation flow: progress bar (recording `step` on each focus unless
 * `showProgress` is false), bar, title block, the step's content, error strip, bottom button and
 * loading overlay, on the shared account form.
 */
export default function AccountCreationStep({
  form,
  navBarComponent = backBar,
  ...formProps
}: AccountCreationStepProps): React.ReactElement {
  return (
    <AccountForm
      {...formProps}
      navBarComponent={navBarComponent}
      errorMessage={form.errorMessage}
      loading={form.loading}
      isButtonDisable={form.isButtonDisable}
    />
  );
}
