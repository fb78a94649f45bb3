/*
 * Holds the picks and connects the brand grid, the step's form and the store. The grid asks for
 * pages through `requestAction`, and the brands and their flags come back through selectors. Each
 * press changes the picks, which in turn switch Finish on or off. Finish sends the stored answers
 * with the picks in one profile update, and its reply either shows the error or leads on to
 * Discover.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PagedPayload } from '../../components/FlatListApi/paging';
import { EVENT_ONBOARDING_FINISH } from '../../constants';
import AppUtil from '../../services/AppUtil';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import { brandActions, brandSelectors } from '../../store/brands';
import { requestFlagSelectors } from '../../store/requestFlags';
import { STEP_MOVE_DELAY, useStepForm } from '../AccountCreation';
import { finishPayload, isFinishDisabled, togglePick } from './personalizeFeedRules';

export const BRAND_LISTING_KEY = 'BRAND_LISTING';
/** How long a failed brand page's message stays in the step's strip (ms). */
export const LIST_MESSAGE_DELAY = 3000;

type Timer = ReturnType<typeof setTimeout>;

/** The picks, the brand grid's wiring and the Finish that completes sign-up. */
export function usePersonalizeFeed() {
  const dispatch = useDispatch();
  // The store itself is kept so that Finish can read the user at the moment of the press, without
  // subscribing to the record here.
  const store = useStore<RootState>();
  const form = useStepForm({ isButtonDisable: true });
  const brands = useSelector((state: RootState) => brandSelectors.getData(state));
  const requestFlags = useSelector((state: RootState) =>
    requestFlagSelectors.getRequestFlag(state, BRAND_LISTING_KEY),
  );
  const [selectedIds, setSelectedIds] = useState<string[]>([]);

  // the list's clearings are its own, and change nothing once the step has gone
  const listTimers = useRef(new Set<Timer>());
  useEffect(() => {
    // The set is made once and kept for the hook's life, so the clean-up sees the timers added
    // after this effect ran.
    const pending = listTimers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const { showUntilEdit, clearMessage, setButtonDisable } = form;

  const requestAction = useCallback(
    (payload: PagedPayload, reset?: boolean, isPullToRefresh?: boolean) =>
      dispatch(brandActions.requestListing(payload, reset, isPullToRefresh)),
    [dispatch],
  );

  const onListError = useCallback(
    (message: string) => {
      showUntilEdit(message);
      const pending = listTimers.current;
      const handle = setTimeout(() => {
        // A timer that has fired leaves the set, which therefore holds just those still waiting.
        pending.delete(handle);
        clearMessage();
      }, LIST_MESSAGE_DELAY);
      pending.add(handle);
    },
    [showUntilEdit, clearMessage],
  );

  const onPressItem = useCallback((id: string) => {
    // Working from `current` lets quick presses build on one another before a redraw, and keeps
    // this callback the same for the memoized tiles.
    setSelectedIds((current) => togglePick(current, id));
  }, []);
  // This also runs after the first draw, where the empty list agrees with the form's disabled
  // start. The third pick turns Finish on, and taking one off again turns it off.
  useEffect(() => setButtonDisable(isFinishDisabled(selectedIds)), [selectedIds, setButtonDisable]);

  const onFinish = () => {
    form.startRequest();
    const payload = finishPayload(authSelectors.getUser(store.getState()), selectedIds);
    dispatch(
      authActions.updateProfileRequest(
        payload,
        (...reply) => {
          // The first reply value tells success. The second is the error to show on failure, and
          // the user data for the log on success.
          if (!reply[0]) {
            form.failRequest(reply[1]);
            return;
          }
          form.setLoading(false);
          LogEvents.log(EVENT_ONBOARDING_FINISH, AppUtil.getUserObjectForLog(reply[1]));
          // The move is made from the reply, so a failed update leaves the member on this step
          // with the picks kept.
          form.moveOn(
            () => NavigationService.navigate('Discover', { showWelcomeBonus: true }),
            STEP_MOVE_DELAY,
          );
        },
        true,
      ),
    );
  };

  return {
    form,
    brands,
    requestFlags,
    requestAction,
    selectedIds,
    onPressItem,
    onListError,
    onFinish,
  };
}
