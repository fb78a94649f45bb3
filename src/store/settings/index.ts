import type { UnknownAction } from 'redux';

import DataHandler from '../../services/DataHandler/DataHandler';
import type { SettingsRecord } from '../../services/DataHandler/types';

export const settingsTypes = { UPDATE_SETTINGS: 'UPDATE_SETTINGS' } as const;

export type SettingsState = { data: SettingsRecord };

export const DEFAULT_SETTINGS: SettingsRecord = Object.freeze({
  points_value: 0.001,
  currency: '$',
  redemption_points: 100,
  welcome_bonus_points: 100,
});

export const initialState: SettingsState = { data: DEFAULT_SETTINGS };

export const settingsActions = {
  updateSettings: (data?: SettingsRecord) => ({ type: settingsTypes.UPDATE_SETTINGS, data }),
};

export const settingsSelectors = {
  getSettings: (state: { settings: SettingsState }) => state.settings.data,
};

export default function settings(
  state: SettingsState = initialState,
  action: UnknownAction,
): SettingsState {
  if (action.type !== settingsTypes.UPDATE_SETTINGS) return state;
  const incoming = action.data;
  if (typeof incoming !== 'object' || incoming === null || Array.isArray(incoming)) return state;
  const data = { ...state.data, ...(incoming as SettingsRecord) };
  DataHandler.setCurrentSettings(data);
  return { ...state, data };
}
