import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import * as containers from '../containers';
import { asSwitch } from './rootSwitch';
import { TAB_ROUTES } from './routes';
import BottomTabIcon from '../components/BottomTabIcon';
import BottomTabLabel from '../components/BottomTabLabel';
import { onTabPress, tabBarStyle, tabLabelText } from './tabBar';
import { stackScreenOptions, withTransitionChoice } from './transitions';
import type { AppParamList, AuthParamList, RootParamList, TabParamList } from './types';

const Root = createStackNavigator<RootParamList>();
const AuthStack = createStackNavigator<AuthParamList>();
const AppStack = createStackNavigator<AppParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

function BottomTabs() {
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
      <Tabs.Screen name="Discover" component={containers.Discover} />
      <Tabs.Screen name="PointsTab" component={containers.PointsTab} />
      <Tabs.Screen name="RedeemTab" component={containers.RedeemTab} />
      <Tabs.Screen name="AccountTab" component={containers.AccountTab} />
    </Tabs.Navigator>
  );
}

function Auth() {
  return (
    <AuthStack.Navigator
      initialRouteName="Welcome"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={(original) => withTransitionChoice(original)}
    >
      <AuthStack.Screen name="Welcome" component={containers.Welcome} />
      <AuthStack.Screen name="Register" component={containers.Register} />
      <AuthStack.Screen name="InitSurvey" component={containers.InitSurvey} />
      <AuthStack.Screen name="SingIn" component={containers.SingIn} />
      <AuthStack.Screen name="ForgotPassword" component={containers.ForgotPassword} />
    </AuthStack.Navigator>
  );
}

function App() {
  return (
    <AppStack.Navigator
      initialRouteName="BottomTabs"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={(original) => withTransitionChoice(original)}
    >
      <AppStack.Screen name="BottomTabs" component={BottomTabs} />
      <AppStack.Screen name="Content" component={containers.Content} />
      <AppStack.Screen name="Notifications" component={containers.Notifications} />
      <AppStack.Screen name="ChangePassword" component={containers.ChangePassword} />
      <AppStack.Screen name="Profile" component={containers.Profile} />
      <AppStack.Screen name="Support" component={containers.Support} />
      <AppStack.Screen name="SupportItemList" component={containers.SupportItemList} />
      <AppStack.Screen name="SupportDetail" component={containers.SupportDetail} />
      <AppStack.Screen
        name="CreateTicketSelectTransition"
        component={containers.CreateTicketSelectTransition}
      />
      <AppStack.Screen name="CreateTicket" component={containers.CreateTicket} />
      <AppStack.Screen name="OfferDetail" component={containers.OfferDetail} />
      <AppStack.Screen name="CollectionDetail" component={containers.CollectionDetail} />
      <AppStack.Screen name="OfferList" component={containers.OfferList} />
      <AppStack.Screen name="PointDetail" component={containers.PointDetail} />
      <AppStack.Screen name="Survey" component={containers.Survey} />
      <AppStack.Screen name="HelpDiscover" component={containers.HelpDiscover} />
      <AppStack.Screen name="HelpOffer" component={containers.HelpOffer} />
      <AppStack.Screen name="InviteFriend" component={containers.InviteFriend} />
      <AppStack.Screen name="RedeemDetail" component={containers.RedeemDetail} />
      <AppStack.Screen name="ApiOfferDetail" component={containers.ApiOfferDetail} />
    </AppStack.Navigator>
  );
}

/** The route table: a switch of "Splash", "App" and "Auth" that starts on "Splash". */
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
      <Root.Screen name="Splash" component={containers.Splash} />
      <Root.Screen name="App" component={App} />
      <Root.Screen name="Auth" component={Auth} />
    </Root.Navigator>
  );
}
