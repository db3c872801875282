/*
 * Sets up a navigation stack with two routes, one for the bottom page and one for the pages above
 * it. The element to draw travels in a route's params, so a single component serves both routes.
 * They differ in their transitions, in the swipe back, and in the back key, which is taken over
 * only on pushed pages.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
  TransitionPresets,
} from '@react-navigation/stack';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTitle, colors } from '../theme';
import { PageRoute, type Routes } from '../Utils/pageTypes';
import { BackKeyGuard } from './BackKeyGuard';

const Stack = createStackNavigator<Routes>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.background },
};

const everyPage: StackNavigationOptions = {
  headerShown: false,
  // Without it, a page in a browser grows with its content instead of scrolling it.
  cardStyle: { flex: 1 },
};

const bottomPage: StackNavigationOptions = {
  ...TransitionPresets.FadeFromBottomAndroid,
  animation: 'fade_from_bottom',
};

/**
 * The swipe back has to begin within 24 of the edge, which leaves horizontal swipes farther in to
 * the page's own content.
 */
const pushedPage: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureResponseDistance: 24,
};

function Page({ route, navigation }: StackScreenProps<Routes>) {
  return (
    <View style={styles.page}>
      {route.name === 'pushed' && <BackKeyGuard onPress={navigation.goBack} />}
      {route.params.content.page}
    </View>
  );
}

export function PageStack({ home }: { home: ReactElement }) {
  // The initialiser runs once, so the params stay the same object in later renders, and a
  // different `home` passed afterwards has no effect.
  const [homeParams] = useState(() => ({ content: new PageRoute(home) }));
  return (
    <NavigationContainer theme={theme} documentTitle={{ formatter: () => appTitle }}>
      <Stack.Navigator screenOptions={everyPage}>
        <Stack.Screen
          name="bottom"
          component={Page}
          options={bottomPage}
          initialParams={homeParams}
        />
        <Stack.Screen name="pushed" component={Page} options={pushedPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
