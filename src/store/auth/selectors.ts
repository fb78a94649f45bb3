/*
 * Read access to the auth slice, returning stored references without copying, so unchanged data
 * compares equal.
 */
import type { AuthState } from './reducer';

type State = { auth: AuthState };

export const authSelectors = {
  getUser: (state: State) => state.auth.data,
  getOnboardingStep: (state: State) => state.auth.onBoardingStep,
  getShowInviteCode: (state: State) => state.auth.showInviteCode,
};
