import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { asSwitch } from './rootSwitch';
import { ROOT_SCREENS } from './screens';
import type { RootParamList } from './types';

const Root = createStackNavigator<RootParamList>();

/** The root switch of "Splash", "App" and "Auth" that starts on "Splash". */
export default function AppNavigator() {
  return (
    <Root.Navigator
      initialRouteName="Splash"
      screenOptions={{
        headerShown: false,
        animation: 'none',
        gestureEnabled: false,
        cardStyle: { backgroundColor: 'transparent' },
      }}
      UNSTABLE_router={(original) => asSwitch(original)}
    >
      {ROOT_SCREENS.map((entry) => (
        <Root.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} />
      ))}
    </Root.Navigator>
  );
}
