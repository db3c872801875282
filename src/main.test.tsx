/*
 * Starts the whole app while its three start-up jobs fail, and follows it from the splash page to
 * the home page and a search. The test calls main, which begins the ads and the catalogue, and
 * renders MyApp itself, whose effect asks for the orientation.
 */
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { NavigationBar } from 'expo-navigation-bar';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { BackHandler } from 'react-native';

import { main, MyApp } from './main';
import { elapse, press, type, visibleTexts } from './testing/app';
import { phone } from './testing/phone';

// Only the registration is replaced, so main can run without mounting the app a second time.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));
jest.useFakeTimers();

/** Returns a press of the back key, which tells whether the app kept it from the system. */
function watchBackKey() {
  const handlers = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  // Like React Native, asks the latest handler first and stops at the first that returns true.
  return () =>
    [...handlers].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }));
}

test('the app starts and stays usable though the ads, the orientation and the catalogue all fail', async () => {
  // Has to come before the render, or handlers added by the first page would be missed.
  const pressBackKey = watchBackKey();
  phone.ads.initialize.mockRejectedValueOnce(new Error('no ads'));
  jest.mocked(lockAsync).mockRejectedValueOnce(new Error('refused'));

  main();
  expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  render(<MyApp />);
  await elapse(3999);

  expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT);
  expect(StatusBar.setStyle).toHaveBeenCalledWith('light');
  expect(NavigationBar.setStyle).toHaveBeenLastCalledWith('light');
  // Two failures are logged, not three: MyApp swallows the refused orientation itself.
  expect(phone.log).toEqual([
    'Unhandled error: no ads',
    expect.stringMatching(/^Unhandled error: Unable to load asset assets\/kovrelin/),
  ]);
  // The splash page keeps the back key; the home page below leaves it to the system.
  expect(pressBackKey()).toBe(true);
  expect(visibleTexts()).toEqual(['Kovrelin', '- Made In India']);

  // The splash page ends at exactly 4000 ms.
  await elapse(1);
  expect(visibleTexts()).toEqual(['Products']);
  expect(pressBackKey()).toBe(false);

  await press('button', 'Search');
  await type('soap');
  expect(screen.queryByText('BRANDS')).toBeNull();
  await press('button', 'Close search');
  expect(visibleTexts()).toEqual(['Product List']);
});
