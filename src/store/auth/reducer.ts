/*
 * Holds the signed-in member, the onboarding step and the invite-code flag. Member changes are
 * also written to `DataHandler` inside the reducer, so code outside the store reads the same
 * record.
 */
import type { UnknownAction } from 'redux';

import DataHandler from '../../services/DataHandler/DataHandler';
import { authTypes } from './types';
import { isRecord, type UserRecord } from '../../api/records';

export type AuthState = {
  data: UserRecord;
  onBoardingStep: number;
  showInviteCode: boolean;
};

export const initialState: AuthState = {
  data: {},
  onBoardingStep: 1,
  showInviteCode: false,
};

type SignOutHook = () => void;
let signOutHook: SignOutHook | undefined;

/** Lets the notification service clear the phone's notifications when the member signs out. */
export function setSignOutHook(hook: SignOutHook | undefined): void {
  signOutHook = hook;
}

export default function auth(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case authTypes.UPDATE_USER: {
      // The merge is shallow: a nested object in the update replaces the stored one whole.
      const data = isRecord(action.data) ? { ...state.data, ...action.data } : state.data;
      DataHandler.setCurrentUser(data);
      // Any update that does not pass true clears the flag.
      return { ...state, data, showInviteCode: action.showInviteCode === true };
    }
    case authTypes.UPDATE_ONBOARDING_STEP:
      return { ...state, onBoardingStep: action.step as number };
    case authTypes.LOGOUT: {
      const data = {};
      // The registry is emptied before the hook runs, so a throwing hook cannot leave the old
      // member there.
      DataHandler.setCurrentUser(data);
      try {
        signOutHook?.();
      } catch (error) {
        // a notification service failure must not keep the member signed in
        console.error('Could not clear notifications on sign-out', error);
      }
      // Reuses the object given to the registry, so both hold the same empty record.
      return { ...initialState, data };
    }
    default:
      return state;
  }
}
