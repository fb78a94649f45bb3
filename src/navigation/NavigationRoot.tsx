import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import appManifest from '../config/appManifest';
import OfferPopUpHost, { registerOfferPopUpHost } from '../containers/OfferPopUpHost';
import NavigationService from '../services/NavigationService';
import { Colors } from '../theme';
import AppNavigator from './AppNavigator';

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.background.transparent },
};

const handOverNavigator = (navigator: NavigationContainerRef<ParamListBase> | null) =>
  NavigationService.setTopLevelNavigator(navigator);

// the page title stays the app's name on the web, whatever the screen
const documentTitle = { formatter: () => appManifest.displayName };

/** The offer pop-up host, drawn once beside the navigator and registered for `AppUtil`. */
function renderOfferPopUpHost(): React.ReactNode {
  return <OfferPopUpHost ref={registerOfferPopUpHost} />;
}

/** The navigator and, above it, the offer pop-up host. Drawn inside the state provider. */
export default function NavigationRoot() {
  return (
    <View style={styles.container}>
      <NavigationContainer ref={handOverNavigator} theme={theme} documentTitle={documentTitle}>
        <AppNavigator />
      </NavigationContainer>
      {renderOfferPopUpHost()}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
