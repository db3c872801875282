/*
 * Shows the privacy policy as a web page above the ad banner, with the state object holding both
 * elements so that they outlast a redraw.
 */
import { createRef } from 'react';

import { AboveBanner } from '../Components/AboveBanner';
import { AppBar, AppBarTitle } from '../Components/AppBar';
import { PageFrame } from '../Components/PageFrame';
import { PageState, usePageState } from '../Components/PageState';
import { WebPage } from '../Platform/WebPage';
import { privacyPolicyUrl } from '../settings';
import { AdBanner, BANNER } from '../Utils/AdBanner';
import type { ScreenKey } from '../Utils/pageTypes';

/**
 * Used both for the app bar and as the title given to the web page, so the two agree.
 */
const TITLE = 'Privacy Policy';

export function PrivacyPolicyScreen() {
  const state = usePageState((host) => new _PrivacyPolicyScreenState(host));
  return (
    <PageFrame screenKey={state.screenKey} appBar={<AppBar title={<AppBarTitle text={TITLE} />} />}>
      <AboveBanner banner={state.adBanner}>{state.webView}</AboveBanner>
    </PageFrame>
  );
}

class _PrivacyPolicyScreenState extends PageState {
  readonly screenKey: ScreenKey = createRef();
  readonly adBanner = (<AdBanner bannerSize={BANNER} />);
  /**
   * Built once per page: a redraw passes on the same element, so the web page gets no new props
   * from it.
   */
  readonly webView = (<WebPage url={privacyPolicyUrl} title={TITLE} />);
}
