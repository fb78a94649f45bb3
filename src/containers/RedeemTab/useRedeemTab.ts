/*
 * Joins the store to the redeem tab: it reads the catalogue, the settings, the member and the
 * listing's request flag, and turns the raw brands into cards ready to draw. Gaining focus
 * dispatches a listing request, its result comes back through the selectors, and the cards and
 * their keys are then derived again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PagedPayload } from '../../components/FlatListApi/paging';
import { rowKeysOf } from '../../components/rowKeys';
import RedeemUtil, { type RedeemDetailBrand } from '../../services/RedeemUtil';
import UserService from '../../services/User';
import type { RootState } from '../../store';
import { authSelectors } from '../../store/auth';
import { redeemActions, redeemSelectors } from '../../store/redeem';
import { requestFlagSelectors } from '../../store/requestFlags';
import { settingsSelectors } from '../../store/settings';

export const REDEEM_LISTING_KEY = 'REDEEM_LISTING';
/** The whole catalogue comes in one page. */
export const REDEEM_PAGE_SIZE = 100;
/**
 * Frozen because it is shared by the whole module; callers that need a payload of their own spread
 * it into a new object.
 */
export const REDEEM_QUERY = Object.freeze({ perPage: REDEEM_PAGE_SIZE, page: 1 });

export function useRedeemTab() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const settings = useSelector((state: RootState) => settingsSelectors.getSettings(state));
  const user = useSelector((state: RootState) => authSelectors.getUser(state));
  const redeemList = useSelector((state: RootState) => redeemSelectors.getData(state));
  const requestFlags = useSelector((state: RootState) =>
    requestFlagSelectors.getRequestFlag(state, REDEEM_LISTING_KEY),
  );

  // Depends on dispatch alone, so it keeps its identity between renders. A new function each time
  // would make the focus effect drop and add its listener again and again.
  const requestListing = useCallback(
    (payload: PagedPayload, reset?: boolean, isPullToRefresh?: boolean) =>
      dispatch(redeemActions.requestListing(payload, reset, isPullToRefresh)),
    [dispatch],
  );

  // every visit shows fresh marks, e.g. after a redemption on the detail screen
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The copy leaves the frozen query untouched. The flags ask for a reset of the list and
        // say that this is not a pull to refresh.
        requestListing({ ...REDEEM_QUERY }, true, false);
      }),
    [navigation, requestListing],
  );

  // the marks follow the member's coins, so the cards are prepared anew with every change
  const cards = useMemo<RedeemDetailBrand[]>(
    () => redeemList.map((brand) => RedeemUtil.getRedeemDetailItem(brand, settings, user)),
    [redeemList, settings, user],
  );
  // Derived from the cards in their order, so keys[i] belongs to cards[i], which the screen's key
  // extractor relies on.
  const keys = useMemo(() => rowKeysOf(cards.map((card) => RedeemUtil.getBrandKey(card))), [cards]);

  return {
    cards,
    keys,
    requestFlags,
    requestListing,
    points: UserService.getCurrentPoints(user),
  };
}
