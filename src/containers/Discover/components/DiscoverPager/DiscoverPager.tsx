import React, { useCallback, useMemo } from 'react';
import { Animated, View } from 'react-native';
import {
  type SceneRendererProps,
  TabBar,
  type TabDescriptor,
  TabView,
  type NavigationState,
} from 'react-native-tab-view';

import Text from '../../../../components/Text';
import { Colors, Metrics } from '../../../../theme';
import { type DiscoverPage, tabLabelOf } from '../../discoverRules';
import styles from '../../styles';

export type DiscoverPagerProps = {
  pages: readonly DiscoverPage[];
  /** The page shown, and the tab marked. */
  index: number;
  /** A tab was pressed or a page swiped to. */
  onIndexChange: (index: number) => void;
  renderPage: (page: DiscoverPage, index: number) => React.ReactNode;
  /** Drawn above the spacer and the tab bar; it rises with them as the page scrolls. */
  header: React.ReactNode;
  /** How far the header is raised now. */
  translateY: Animated.AnimatedInterpolation<number>;
};

type Route = DiscoverPage;

// The bar draws each label twice, the active copy over the inactive one and no wider: both
// keep room for the bold face, so the active label never wraps.
const renderLabel: TabDescriptor<Route>['label'] = ({ route, focused }) => (
  <View>
    <Text size="xSmall" type="bold" numberOfLines={1} style={styles.tabLabelRoom} aria-hidden>
      {tabLabelOf(route)}
    </Text>
    <Text
      size="xSmall"
      type={focused ? 'bold' : 'medium'}
      numberOfLines={1}
      textAlign="center"
      style={[styles.tabLabelText, focused ? styles.tabLabelActive : styles.tabLabel]}
    >
      {tabLabelOf(route)}
    </Text>
  </View>
);

const commonOptions: TabDescriptor<Route> = { label: renderLabel };

const initialLayout = { width: Metrics.screenWidth };

/**
 * The Earn tab's pages, one per row, under a header that collapses to the tab bar. The tab bar
 * and the pager share one index, so a tab press and a swipe land in the same place.
 */
function DiscoverPager({
  pages,
  index,
  onIndexChange,
  renderPage,
  header,
  translateY,
}: DiscoverPagerProps): React.ReactElement {
  const navigationState = useMemo<NavigationState<Route>>(
    () => ({ index, routes: pages as Route[] }),
    [index, pages],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) =>
      renderPage(
        route,
        pages.findIndex((page) => page.key === route.key),
      ),
    [pages, renderPage],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
      <Animated.View
        style={[styles.collapsing, { transform: [{ translateY }] }]}
        pointerEvents="box-none"
        testID="discover-collapsing-header"
      >
        {header}
        <View style={styles.spacer} pointerEvents="none" testID="discover-spacer" />
        <TabBar
          {...props}
          scrollEnabled
          style={styles.tabBar}
          tabStyle={styles.tab}
          indicatorStyle={styles.tabUnderline}
          activeColor={Colors.text.secondary}
          inactiveColor={Colors.text.octonary}
          testID="discover-tab-bar"
        />
      </Animated.View>
    ),
    [header, translateY],
  );

  return (
    <TabView<Route>
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      initialLayout={initialLayout}
      // a row's list draws on its tab's first visit: the tab opens with only the shown row's cards
      lazy
      style={styles.pager}
    />
  );
}

export default DiscoverPager;
