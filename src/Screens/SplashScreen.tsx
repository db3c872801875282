/*
 * Shows the title picture for a fixed time and then hands over to the home page. Building the
 * state starts the timer, and nothing on the page itself can shorten the wait.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackKeyGuard } from '../Components/BackKeyGuard';
import { NavigationBarBackdrop } from '../Components/PageFrame';
import { type PageHost, PageState, usePageState } from '../Components/PageState';
import { Picture } from '../Components/Picture';
import { display } from '../Platform/display';
import { appTitle, colors, fonts } from '../theme';
import { AppUtils } from '../Utils/AppUtils';
import type { PageContext } from '../Utils/pageTypes';
import { HomeScreen } from './HomeScreen';

const WAIT_MS = 4000;

export function SplashScreen() {
  usePageState((host) => new _SplashScreenState(host));
  // Leaves 200 of the screen's width free: 360 gives a box of 160. Below 200 the result would be
  // negative, so it stops at 0.
  const boxWidth = Math.max(0, display.useSize().width - 200);

  return (
    <View role="main" style={styles.page}>
      <BackKeyGuard />
      <Picture path="assets/images/splash_img.jpg" width={boxWidth} height={boxWidth} />
      <Text role="heading" style={[styles.text, styles.title]}>
        {appTitle}
      </Text>
      <Text style={[styles.text, styles.origin, { width: boxWidth }]}>- Made In India</Text>
      <View style={styles.bottomEdge}>
        <NavigationBarBackdrop />
      </View>
    </View>
  );
}

/**
 * The component uses nothing from this state; it is created for its timer alone.
 */
class _SplashScreenState extends PageState {
  constructor(host: PageHost) {
    super(host);
    // A fixed wait: the home page's queries wait for the catalogue by themselves.
    setTimeout(() => this.openSCreen(this.savedContext), WAIT_MS);
  }

  /**
   * The context is read when the timer fires, not when it is set.
   */
  openSCreen(context: PageContext) {
    AppUtils.newPageWithNoRoute(context, <HomeScreen />);
  }
}

/**
 * The bottom edge is placed absolutely, so it takes no room from the centred content.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  text: { fontFamily: fonts.bold, color: colors.strongText },
  title: { marginTop: 10, fontSize: 20, textAlign: 'center' },
  origin: { marginTop: 2, fontSize: 13, textAlign: 'right' },
  bottomEdge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
