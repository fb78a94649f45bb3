import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { TabParamList } from '../../navigation/types';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import User from '../../services/User';
import type { RootState } from '../../store';
import { authActions } from '../../store/auth';
import { discoverActions, discoverSelectors } from '../../store/discover';
import { EMPTY_REQUEST_FLAG, requestFlagSelectors } from '../../store/requestFlags';
import type { DiscoverRowListHandle } from './components/DiscoverRowList';
import { type HeaderCollapse, useHeaderCollapse } from './components/DiscoverPager';
import {
  type DiscoverPage,
  type DiscoverView,
  discoverView,
  isSamePages,
  pageAfterRowsChange,
  pageIndexOf,
  pagesOf,
} from './discoverRules';
import { type DiscoverPopUpLinks, useDiscoverPopUps } from './useDiscoverPopUps';

/** How long after a new `discover_page` the tab bar moves to it. */
export const PAGE_MOVE_DELAY_MS = 1000;

export type DiscoverModel = {
  view: DiscoverView;
  errorMessage: string;
  pages: readonly DiscoverPage[];
  /** The page shown. */
  currentPage: number;
  isRegistration: boolean;
  popUps: DiscoverPopUpLinks;
  collapse: HeaderCollapse;
  /** Sends the discover request again (the error view's retry). */
  retry: () => void;
  onChangeTab: (index: number) => void;
  /** Holds each row list's handle under its page key. */
  rowRefOf: (key: string) => (handle: DiscoverRowListHandle | null) => void;
};

type DiscoverRoute = RouteProp<TabParamList, 'Discover'>;

async function mediaSourcesUpdate(): Promise<Record<string, unknown> | undefined> {
  // without an attribution record there is nothing to tell the server
  const record = await DataHandler.getAppsFlyerConversion().catch(() => undefined);
  if (typeof record !== 'object' || record === null) return undefined;
  return {
    media_sources: await User.updateMediaSources(),
    apps_flyer_id: DataHandler.getAppsFlyerUID(),
    adid: DataHandler.getIdfa(),
  };
}

/** The Earn tab's wiring: its request, its pages and tabs, its reset and its pop-up links. */
export function useDiscover(): DiscoverModel {
  const route = useRoute<DiscoverRoute>();
  const dispatch = useDispatch();
  const rows = useSelector(discoverSelectors.getRows);
  const flags = useSelector((state: RootState) =>
    requestFlagSelectors.getRequestFlag(state, 'GET_DISCOVER', EMPTY_REQUEST_FLAG),
  );
  const routePage = route.params?.discover_page;
  const [initialParams] = useState(() => ({
    isRegistration: route.params?.isRegistration === true,
    discoverPage: routePage,
  }));
  const hasRows = rows.length > 0;
  const popUps = useDiscoverPopUps({ isRegistration: initialParams.isRegistration, hasRows });
  const collapse = useHeaderCollapse();

  const [isRequested, setIsRequested] = useState(false);
  // the pages follow the rows: a row that stays keeps its list, a new row gets one
  const rowPages = useMemo(() => pagesOf(rows), [rows]);
  const [pages, setPages] = useState<readonly DiscoverPage[]>([]);
  // the tab bar and the pager start together on the page asked for
  const [currentPage, setCurrentPage] = useState(() =>
    pageIndexOf(initialParams.discoverPage, Number.MAX_SAFE_INTEGER),
  );
  let shownPages = pages;
  let shownPage = currentPage;
  if (!isSamePages(pages, rowPages)) {
    shownPages = rowPages;
    shownPage =
      pages.length === 0
        ? pageIndexOf(currentPage, rowPages.length)
        : pageAfterRowsChange(pages, rowPages, currentPage);
    setPages(rowPages);
    setCurrentPage(shownPage);
  }
  shownPage = pageIndexOf(shownPage, shownPages.length);

  const currentTab = useRef(shownPage);
  // rows whose list has been asked for its first page; the first row's comes with the reply
  const requestAlreadySents = useRef(new Set<string>());
  const refItems = useRef(new Map<string, DiscoverRowListHandle>());
  const rowRefs = useRef(new Map<string, (handle: DiscoverRowListHandle | null) => void>());
  const isMounted = useRef(true);
  const latest = useRef({ shownPages, shownPage });
  useEffect(() => {
    latest.current = { shownPages, shownPage };
  });

  const onWonOffer = popUps.onWonOffer;
  const sendRequest = useCallback(
    (reset = false) => {
      setIsRequested(true);
      dispatch(discoverActions.discoverRequest(reset, onWonOffer));
    },
    [dispatch, onWonOffer],
  );
  const retry = useCallback(() => sendRequest(false), [sendRequest]);
  const latestSend = useRef(sendRequest);
  useEffect(() => {
    latestSend.current = sendRequest;
  });

  // every focus reloads, the first one included
  useFocusEffect(
    useCallback(() => {
      latestSend.current(false);
    }, []),
  );

  const onChangeTab = useCallback(
    (index: number) => {
      const { shownPages: nowPages, shownPage: nowPage } = latest.current;
      const next = pageIndexOf(index, nowPages.length);
      if (next !== currentTab.current) {
        AppUtil.checkVideoStop();
        currentTab.current = next;
      }
      const from = nowPages[nowPage]?.key;
      const to = nowPages[next]?.key;
      if (to !== undefined) collapse.follow(from, to, refItems.current.get(to));
      setCurrentPage(next);
    },
    [collapse],
  );

  // the shown row asks for its first page once, on its first visit
  const requestFirstPage = useCallback(() => {
    const { shownPages: nowPages, shownPage: nowPage } = latest.current;
    const page = nowPages[nowPage];
    if (nowPage === 0 || page === undefined) return;
    if (requestAlreadySents.current.has(page.key)) return;
    const list = refItems.current.get(page.key);
    if (!list) return;
    requestAlreadySents.current.add(page.key);
    list.sendRequestFirstTimeLoader();
  }, []);
  useEffect(requestFirstPage, [shownPages, shownPage, requestFirstPage]);

  const rowRefOf = useCallback(
    (key: string) => {
      let setRef = rowRefs.current.get(key);
      if (!setRef) {
        setRef = (handle) => {
          if (handle) {
            refItems.current.set(key, handle);
            // a row's list is drawn on its first visit, after the visit itself
            collapse.attach(key, handle);
            requestFirstPage();
            return;
          }
          refItems.current.delete(key);
          collapse.forget(key);
        };
        rowRefs.current.set(key, setRef);
      }
      return setRef;
    },
    [collapse, requestFirstPage],
  );

  // registered once: reads the newest state through refs
  const resetDiscover = useRef(() => undefined as void);
  useEffect(() => {
    resetDiscover.current = () => {
      currentTab.current = 0;
      requestAlreadySents.current.clear();
      setCurrentPage(0);
      sendRequest(true);
    };
  });

  useEffect(() => {
    isMounted.current = true;
    DataHandler.setDiscoverRest(() => resetDiscover.current());
    mediaSourcesUpdate().then(
      (payload) => {
        if (payload) dispatch(authActions.updateProfileRequest(payload));
      },
      (error: unknown) => console.error('Could not work out the media sources', error),
    );
    return () => {
      isMounted.current = false;
    };
  }, [dispatch]);

  // a later link to another page moves the tab bar there, a moment after it arrives
  const rememberedPage = useRef(initialParams.discoverPage);
  useEffect(() => {
    if (routePage === rememberedPage.current) return;
    rememberedPage.current = routePage;
    setTimeout(() => {
      if (!isMounted.current || latest.current.shownPages.length === 0) return;
      onChangeTab(pageIndexOf(routePage, latest.current.shownPages.length));
    }, PAGE_MOVE_DELAY_MS);
  }, [routePage, onChangeTab]);

  return {
    view: discoverView({ hasRows, flags, isRequested }),
    errorMessage: flags.errorMessage ?? '',
    pages: shownPages,
    currentPage: shownPage,
    isRegistration: initialParams.isRegistration,
    popUps,
    collapse,
    retry,
    onChangeTab,
    rowRefOf,
  };
}
