/**
 * Builds the action types of a request from its base name. The suffix words are a contract with
 * requestFlags, whose pattern spells out all of them but CANCEL; changing one here alone would
 * stop its flags from updating.
 */
export const REQUEST = 'REQUEST';
export const SUCCESS = 'SUCCESS';
export const FAILURE = 'FAILURE';
export const CANCEL = 'CANCEL';
export const RESET = 'RESET';
export const AUTH_IDENTIFIER_LOGIN = 'login';

/**
 * Literal types keep the exact strings known to the compiler, so GET_OFFER gives
 * "GET_OFFER_REQUEST" and not just a string.
 */
export type RequestTypes<Base extends string = string> = {
  REQUEST: `${Base}_REQUEST`;
  SUCCESS: `${Base}_SUCCESS`;
  FAILURE: `${Base}_FAILURE`;
  CANCEL: `${Base}_CANCEL`;
  RESET: `${Base}_RESET`;
};

/** The family of action types of one request whose progress screens follow. */
export default function makeActionTypes<Base extends string>(base: Base): RequestTypes<Base> {
  return {
    REQUEST: `${base}_${REQUEST}`,
    SUCCESS: `${base}_${SUCCESS}`,
    FAILURE: `${base}_${FAILURE}`,
    CANCEL: `${base}_${CANCEL}`,
    RESET: `${base}_${RESET}`,
  };
}
