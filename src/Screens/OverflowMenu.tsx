/*
 * Gives a page its overflow menu: the button, the rows and what each row does. A page's state
 * extends the class here and supplies only its row sizes. A choice passes from the popup to
 * `handleClick`, which logs the label and then opens a page or calls on a platform service.
 * `handleClick` runs unawaited, so a failure ends in the debug log and the page carries on.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageState } from '../Components/PageState';
import { Picture } from '../Components/Picture';
import { PopupMenu } from '../Components/PopupMenu';
import { assetBundle } from '../Platform/assetBundle';
import { assetKeys } from '../Platform/assetKeys';
import { debugLog, describeError, unawaited } from '../Platform/debugLog';
import { device } from '../Platform/device';
import { linkOpener } from '../Platform/linkOpener';
import { mailComposer } from '../Platform/mailComposer';
import { shareSheet } from '../Platform/shareSheet';
import { storePageUrl, supportEmail } from '../settings';
import { appSignature, colors, fonts, TOUCH_TARGET } from '../theme';
import { AppUtils } from '../Utils/AppUtils';
import { OurAppScreen } from './OurAppScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { shareText } from './shareText';

/**
 * `MenuLabel` is derived from this list, so a label added here will not compile until `ICONS` has
 * an entry for it. It also needs its own case in `handleClick`.
 */
const LABELS = ['Privacy Policy', 'Our Apps', 'Share', 'Feedback', 'Rate the App'] as const;
type MenuLabel = (typeof LABELS)[number];

const ICONS: Record<MenuLabel, { path: string; size: number; onPress?: () => void }> = {
  'Privacy Policy': {
    path: 'assets/images/icn_privacy.png',
    size: 30,
    onPress: () => debugLog('Hello world'),
  },
  'Our Apps': { path: 'assets/images/icn_our_app.png', size: 20 },
  Share: { path: 'assets/images/icn_share.png', size: 20 },
  Feedback: { path: 'assets/images/icn_feedback.png', size: 25 },
  'Rate the App': { path: 'assets/images/icn_rating.png', size: 25 },
};

/** The rows that differ from the standard list row, which is 56 high. */
export type MenuRowSizes = Partial<Record<MenuLabel, { height: number; marginBottom?: number }>>;

/** The state of a page that carries the overflow menu: the menu's rows and all of its actions. */
export abstract class MenuPageState extends PageState {
  /**
   * A subclass's fields are set only after this class's constructor has run, so this may be read
   * while drawing but not during construction.
   */
  protected abstract readonly menuRowSizes: MenuRowSizes;

  getMenuButton(): ReactElement {
    return (
      <PopupMenu
        values={LABELS}
        getRow={(label) => this.getMenuView(label)}
        onSelected={(label) => unawaited(this.handleClick(label))}
      />
    );
  }

  /**
   * The page's sizes come after the standard row style and override it: a height of 40 replaces
   * the 56. A label without an entry adds nothing.
   */
  getMenuView(label: MenuLabel): ReactElement {
    const { path, size, onPress = () => {} } = ICONS[label];
    return (
      <View style={[styles.row, this.menuRowSizes[label]]}>
        {/* The icon takes its own taps: they select nothing and leave the menu open. */}
        <Pressable accessible={false} tabIndex={-1} onPress={onPress} style={styles.icon}>
          <Picture path={path} width={size} height={size} />
        </Pressable>
        <Text style={styles.label}>{label}</Text>
      </View>
    );
  }

  /**
   * Opening a page finishes at once. A rejection from `rateApp` passes through here to the menu's
   * `unawaited`, while `shareApp` deals with its own.
   */
  async handleClick(value: MenuLabel): Promise<void> {
    debugLog(value);
    switch (value) {
      case 'Privacy Policy':
        return AppUtils.newPage(this.savedContext, <PrivacyPolicyScreen />);
      case 'Our Apps':
        return AppUtils.newPage(this.savedContext, <OurAppScreen />);
      case 'Share':
        return shareApp();
      case 'Feedback':
        // The e-mail is left to run by itself, so this call finishes without waiting for the mail
        // app, and a failure is logged separately.
        return unawaited(this.getPackegeDetails());
      case 'Rate the App':
        return rateApp();
    }
  }

  /** On Android, opens a feedback e-mail that tells support which version and phone it is about. */
  async getPackegeDetails(): Promise<void> {
    const { appName, packageName, versionName, buildNumber } = await device.getPackageInfo();
    debugLog(`${appName}  ${packageName}   ${versionName}   ${buildNumber}`);
    // The package line is logged on any platform; the Android details below may be asked for only
    // past this check.
    if (!device.isAndroid()) return;

    const { release, manufacturer, model } = await device.getAndroidInfo();
    debugLog(`Android ${release}, ${manufacturer} ${model}`);
    await mailComposer.compose({
      recipients: [supportEmail],
      subject: 'Please share your experience with us.',
      body:
        `${appSignature} \n\n` +
        `Version Code : ${buildNumber} \n` +
        `Version Name : ${versionName}\n` +
        `Android OS : ${release}\n` +
        `Model Name : ${manufacturer} ${model} \n`,
    });
  }
}

async function shareApp(): Promise<void> {
  // Loading the logo sits inside the `try` as well, so a missing picture is logged just like a
  // share sheet that fails.
  try {
    await shareSheet.shareFile({
      title: 'logo',
      fileName: 'logo.jpg',
      bytes: await assetBundle.load(assetKeys.shareLogo),
      // The file is a JPEG. The type only picks the apps on offer, and those decode by content.
      mediaType: 'image/png',
      text: `${appSignature}\n\n${shareText}`,
    });
  } catch (error) {
    debugLog(`error: ${describeError(error)}`);
  }
}

/**
 * Throws instead of logging, because the caller's `unawaited` reports the error. The store page is
 * opened only once the check has passed.
 */
async function rateApp(): Promise<void> {
  if (!(await linkOpener.canOpen(storePageUrl))) throw new Error('Could not launch');
  await linkOpener.open(storePageUrl);
}

/**
 * The icons differ in size but sit centred in boxes of one width, which lines up the labels.
 * `maxHeight` keeps that box from outgrowing a low row.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    maxHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.regular, fontSize: 16, color: colors.text },
});
