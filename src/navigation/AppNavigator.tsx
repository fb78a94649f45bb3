/*
 * Draws the outermost navigator by mapping the root route list onto the root screen table. It is a
 * stack whose router overrides come from `asSwitch`, which cuts each resulting state down to its
 * focused route, so no earlier root route stays underneath to go back to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { asSwitch } from './rootSwitch';
import { ROOT_ROUTES } from './routes';
import { ROOT_SCREENS } from './screens';
import type { RootParamList } from './types';

const Root = createStackNavigator<RootParamList>();

/** The root switch of "Splash", "App" and "Auth" that starts on "Splash". */
export default function AppNavigator() {
  return (
    <Root.Navigator
      initialRouteName={ROOT_ROUTES[0]}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        gestureEnabled: false,
        cardStyle: { backgroundColor: 'transparent' },
      }}
      UNSTABLE_router={(original) => asSwitch(original)}
    >
      {ROOT_ROUTES.map((name) => (
        <Root.Screen key={name} name={name} getComponent={ROOT_SCREENS[name].getComponent} />
      ))}
    </Root.Navigator>
  );
}
