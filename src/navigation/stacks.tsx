import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import BottomTabIcon from '../components/BottomTabIcon';
import BottomTabLabel from '../components/BottomTabLabel';
import { APP_SCREENS, AUTH_SCREENS, TAB_SCREENS } from './screens';
import { onTabPress, tabBarStyle, tabLabelText } from './tabBar';
import { stackScreenOptions, withTransitionChoice } from './transitions';
import type { AppParamList, AuthParamList, TabParamList } from './types';

// The navigators under the root switch, each drawn from its table in ./screens.

const Auth = createStackNavigator<AuthParamList>();
const App = createStackNavigator<AppParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

export function BottomTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={TAB_SCREENS[0].name}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle,
        tabBarIcon: ({ focused }) => <BottomTabIcon routeName={route.name} focused={focused} />,
        tabBarLabel: ({ focused }) => <BottomTabLabel routeName={route.name} focused={focused} />,
        tabBarAccessibilityLabel: tabLabelText(route.name),
      })}
      screenListeners={({ route }) => ({ tabPress: () => onTabPress(route.name) })}
    >
      {TAB_SCREENS.map((entry) => (
        <Tabs.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} />
      ))}
    </Tabs.Navigator>
  );
}

export function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName={AUTH_SCREENS[0].name}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={(original) => withTransitionChoice(original)}
    >
      {AUTH_SCREENS.map((entry) => (
        <Auth.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} />
      ))}
    </Auth.Navigator>
  );
}

export function AppStack() {
  return (
    <App.Navigator
      initialRouteName={APP_SCREENS[0].name}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={(original) => withTransitionChoice(original)}
    >
      {APP_SCREENS.map((entry) => (
        <App.Screen
          key={entry.name}
          name={entry.name}
          getComponent={entry.getComponent}
          options={'options' in entry ? entry.options : undefined}
        />
      ))}
    </App.Navigator>
  );
}
