/*
 * Draws the tab bar and the two stacks under the root switch, each by walking its route list and
 * looking up the loader in its screen table, so the first name listed is also the one that opens
 * first. Both stacks send their state changes through `withTransitionChoice`, which records how a
 * screen moves, and `stackScreenOptions` reads that record when it builds a card's options.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import BottomTabIcon from '../components/BottomTabIcon';
import BottomTabLabel from '../components/BottomTabLabel';
import { APP_ROUTES, AUTH_ROUTES, TAB_ROUTES } from './routes';
import { APP_SCREENS, AUTH_SCREENS, TAB_SCREENS, type ScreenEntry } from './screens';
import { onTabPress, tabBarStyle, tabLabelText } from './tabBar';
import { stackScreenOptions, withTransitionChoice } from './transitions';
import type { AppParamList, AuthParamList, TabParamList } from './types';

// The navigators under the root switch, each drawn from its route list and its screen table.

const Auth = createStackNavigator<AuthParamList>();
const App = createStackNavigator<AppParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The press listener does not prevent the event's default, so the tab bar still selects the tab
 * after `onTabPress` has run.
 */
export function BottomTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={TAB_ROUTES[0]}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle,
        tabBarIcon: ({ focused }) => <BottomTabIcon routeName={route.name} focused={focused} />,
        tabBarLabel: ({ focused }) => <BottomTabLabel routeName={route.name} focused={focused} />,
        tabBarAccessibilityLabel: tabLabelText(route.name),
      })}
      screenListeners={({ route }) => ({ tabPress: () => onTabPress(route.name) })}
    >
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} getComponent={TAB_SCREENS[name].getComponent} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Only the loader is passed on, as no sign-in entry carries options of its own.
 */
export function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName={AUTH_ROUTES[0]}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={(original) => withTransitionChoice(original)}
    >
      {AUTH_ROUTES.map((name) => (
        <Auth.Screen key={name} name={name} getComponent={AUTH_SCREENS[name].getComponent} />
      ))}
    </Auth.Navigator>
  );
}

export function AppStack() {
  return (
    <App.Navigator
      initialRouteName={APP_ROUTES[0]}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={(original) => withTransitionChoice(original)}
    >
      {APP_ROUTES.map((name) => {
        // The table's narrow types give `options` only to the entries that declare it. Widening to
        // `ScreenEntry` lets one expression read it for every route: "Survey" yields `{
        // gestureEnabled: false }`, which is merged over the shared stack options, while "Profile"
        // yields `undefined` and keeps the shared ones.
        const entry: ScreenEntry<StackNavigationOptions> = APP_SCREENS[name];
        return (
          <App.Screen
            key={name}
            name={name}
            getComponent={entry.getComponent}
            options={entry.options}
          />
        );
      })}
    </App.Navigator>
  );
}
