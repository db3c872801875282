import { registerRootComponent } from 'expo';
import { useEffect } from 'react';

import { PageStack } from './Components/PageStack';
import { adNetwork } from './Platform/adNetwork';
import { unawaited } from './Platform/debugLog';
import { display } from './Platform/display';
import { systemChrome } from './Platform/systemChrome';
import { SplashScreen } from './Screens/SplashScreen';
import { adApplicationId } from './settings';
import { DatabaseCreator } from './sql_lite/DatabaseCreator';

export function main(): void {
  registerRootComponent(MyApp);
  unawaited(adNetwork.initialize(adApplicationId));
  unawaited(new DatabaseCreator().initDatabase());
}

export function MyApp() {
  useEffect(() => {
    // Some devices and multi-window modes refuse; the app works there all the same.
    systemChrome.lockToPortrait().catch(() => undefined);
    // Set once, with the splash page. No later page has a style of its own, so this one stays.
    systemChrome.showLightIcons();
  }, []);

  return (
    <display.Root>
      <PageStack home={<SplashScreen />} />
    </display.Root>
  );
}
