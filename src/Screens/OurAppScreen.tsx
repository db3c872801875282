/*
 * Shows the entries of `ourApps` as cards in a carousel laid over a picture of a phone. The
 * carousel asks the state for each card by index and reports page changes, which move the dots
 * through `currentPage` and a redraw. A card's buttons carry the same index, so they share or open
 * the app that the card shows. Both actions run unawaited, which sends their failures to the debug
 * log instead of the page.
 */
import { createRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AboveBanner, BANNER_STRIP_HEIGHT } from '../Components/AboveBanner';
import { AppBar, AppBarTitle } from '../Components/AppBar';
import { Carousel, type PageChangeReason, PageDots } from '../Components/Carousel';
import { PageFrame } from '../Components/PageFrame';
import { PageState, usePageState } from '../Components/PageState';
import { Picture } from '../Components/Picture';
import { unawaited } from '../Platform/debugLog';
import { display } from '../Platform/display';
import { linkOpener } from '../Platform/linkOpener';
import { shareSheet } from '../Platform/shareSheet';
import { ourApps } from '../settings';
import { colors, fonts } from '../theme';
import { AdBanner, BANNER } from '../Utils/AdBanner';
import type { ScreenKey } from '../Utils/pageTypes';

/**
 * Left free on both sides of the carousel: a screen 360 wide gives pages of 360 - 2 × 64 = 232.
 * The `carousel` style starts at the same margin, which keeps the cards centred.
 */
const CAROUSEL_MARGIN = 64;

/** The maker's other apps, one card at a time, on the picture of a phone. */
export function OurAppScreen() {
  const state = usePageState((host) => new _OurAppScreenState(host));
  const { width, height } = display.useSize();

  return (
    <PageFrame
      screenKey={state.screenKey}
      appBar={<AppBar title={<AppBarTitle text="Our Apps" />} />}
    >
      <AboveBanner banner={state.adBanner}>
        <View style={styles.phone}>
          <Picture path="assets/images/mobile_frame.png" width="100%" height="100%" fit="stretch" />
        </View>
        <View style={styles.dots}>
          <PageDots count={ourApps.length} position={state.currentPage} />
        </View>
        <View style={[styles.carousel, { maxHeight: height - 82 }]}>
          <Carousel
            pageCount={ourApps.length}
            pageWidth={width - 2 * CAROUSEL_MARGIN}
            getPage={state.getCard}
            onPageChanged={state._handleCarousel}
          />
        </View>
      </AboveBanner>
    </PageFrame>
  );
}

/**
 * Holds the page shown and builds the cards; the size of the screen stays with the component,
 * which reads it on each draw.
 */
class _OurAppScreenState extends PageState {
  readonly screenKey: ScreenKey = createRef();
  /**
   * This list and the next three run parallel to `ourApps`: one index must mean the same app in
   * all of them, so none may be sorted or filtered alone.
   */
  readonly appTitles = ourApps.map((app) => app.title);
  readonly appDescriptions = ourApps.map((app) => app.description);
  readonly appImages = ourApps.map((app) => app.image);
  readonly appLinks = ourApps.map((app) => app.link);
  /**
   * Counts from 0, like the index that the carousel reports.
   */
  currentPage = 0;
  readonly adBanner = (<AdBanner bannerSize={BANNER} />);

  /**
   * The dots read `currentPage` during the draw, so it has to be set before the redraw. Why the
   * page changed makes no difference here.
   */
  readonly _handleCarousel = (index: number, _reason: PageChangeReason) => {
    this.currentPage = index;
    this.redraw();
  };

  /**
   * Rejects when the link cannot be opened. The button's `unawaited` turns that into a line in the
   * debug log.
   */
  async launchUrl(index: number): Promise<void> {
    const link = this.appLinks[index] ?? '';
    // Asking first gives an error that names the link, and `open` is not called at all.
    if (!(await linkOpener.canOpen(link))) throw new Error(`Could not launch ${link}`);
    await linkOpener.open(link);
  }

  /**
   * Sends title, description and link, each on a line of its own and in that order.
   */
  private shareApp(index: number): Promise<void> {
    const lines = [this.appTitles[index], this.appDescriptions[index], this.appLinks[index]];
    return shareSheet.shareText(lines.join('\n'));
  }

  /**
   * The line limits on title and description keep a long text from pushing the buttons off the
   * card. An index without an image gives an empty path.
   */
  readonly getCard = (index: number): ReactElement => (
    <View style={styles.card}>
      <Picture path={this.appImages[index] ?? ''} width="100%" height={120} />
      <Text role="heading" numberOfLines={2} style={[styles.part, styles.title]}>
        {this.appTitles[index]}
      </Text>
      <Text numberOfLines={3} style={[styles.part, styles.description]}>
        {this.appDescriptions[index]}
      </Text>
      <View style={[styles.part, styles.buttonBar]}>
        <CardButton label="Share" onPress={() => unawaited(this.shareApp(index))} />
        <View style={styles.divider} />
        <CardButton label="View" onPress={() => unawaited(this.launchUrl(index))} />
      </View>
    </View>
  );
}

function CardButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The phone, the dots and the carousel are all placed absolutely, so the order in which the page
 * renders them decides what lies on top: the phone comes first and stays at the back.
 */
const styles = StyleSheet.create({
  phone: { position: 'absolute', top: 32, bottom: 32, left: 36, right: 36 },
  dots: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  carousel: {
    position: 'absolute',
    top: 20,
    // Ends on the banner's top edge, a little way into its strip.
    bottom: BANNER.height - BANNER_STRIP_HEIGHT,
    left: CAROUSEL_MARGIN,
  },
  card: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  part: { marginTop: 16, marginHorizontal: 8 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.text, textAlign: 'center' },
  description: { fontFamily: fonts.regular, fontSize: 16, color: colors.text, textAlign: 'center' },
  buttonBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  divider: { width: 1, height: 40, backgroundColor: colors.onPrimary },
  button: { paddingHorizontal: 10, paddingVertical: 5 },
  buttonLabel: { fontFamily: fonts.medium, fontSize: 20, color: colors.onPrimary },
});
