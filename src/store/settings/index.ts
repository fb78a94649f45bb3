import type { UnknownAction } from 'redux';

import DataHandler from '../../services/DataHandler/DataHandler';
import { isRecord, type SettingsRecord, toNumber } from '../../api/records';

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

/** A positive finite number, or a text that reads as one. */
function positivePointsValue(value: unknown): number | undefined {
  const number = toNumber(value);
  return number !== undefined && number > 0 ? number : undefined;
}

export default function settings(
  state: SettingsState = initialState,
  action: UnknownAction,
): SettingsState {
  if (action.type !== settingsTypes.UPDATE_SETTINGS) return state;
  const incoming = action.data;
  if (!isRecord(incoming)) return state;
  // every price in points divides by points_value: a zero, negative or garbled value from the
  // server keeps the one held (the default until a sound one arrives)
  const { points_value: pointsValue, ...rest } = incoming;
  const data: SettingsRecord = { ...state.data, ...rest };
  const sound = positivePointsValue(pointsValue);
  if (sound !== undefined) data.points_value = sound;
  else if (positivePointsValue(state.data.points_value) === undefined) {
    data.points_value = DEFAULT_SETTINGS.points_value;
  }
  DataHandler.setCurrentSettings(data);
  return { ...state, data };
}
