/*
 * Tests the overflow menu from two pages, then the text it shares and the cards of Our Apps. The
 * tests press what a user would press and check what reaches the mocked phone: the share call, the
 * opened links and the debug log. The log is compared as a whole, so an unexpected error line
 * fails a test as surely as a missing one. Failures are provoked by spoiling one dependency after
 * the page has been shown.
 */
import { readFileSync } from 'node:fs';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ourApps, privacyPolicyUrl, storePageUrl, supportEmail } from '../settings';
import {
  chooseFromMenu,
  elapse,
  nativeViews,
  press,
  setUpCatalogue,
  showPage,
} from '../testing/app';
import { phone } from '../testing/phone';
import { HomeScreen } from './HomeScreen';
import { OurAppScreen } from './OurAppScreen';
import { shareText } from './shareText';
import { SubProductScreen } from './SubProductScreen';

const LOGO_KEY = 'assets/images/compresses_logo.jpg';
/**
 * The real picture, so that the shared file can be compared with it byte for byte.
 */
const logo = readFileSync(LOGO_KEY);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
/**
 * The runs of two and three spaces are part of the format that `getPackegeDetails` logs.
 */
const PACKAGE_LINE = 'Kovrelin  com.example.kovrelin   1.2.3   45';
const DEVICE_LINE = 'Android 11, Acme A 10';

beforeAll(setUpCatalogue);
// One case below deletes the logo, so it is put back before each test. Links count as openable
// unless a test refuses one.
beforeEach(() => {
  phone.assets.set(LOGO_KEY, logo);
  canOpenURL.mockResolvedValue(true);
});

// Each row gives a name for the test title, the page to show and a heading that proves the way
// back led to that page.
test.each([
  ['home', () => <HomeScreen />, 'Products'],
  ['brands', () => <SubProductScreen productId={2n} productName="Soap" />, 'Swadeshi'],
])('all five entries work from the %s page', async (_, getPage, heading) => {
  await showPage(getPage());
  // Drops whatever was logged while the page loaded, so the comparison at the end sees the menu's
  // lines only.
  phone.log.length = 0;

  await chooseFromMenu('Privacy Policy');
  expect(nativeViews('WebView')[0]?.props).toEqual({
    source: { uri: privacyPolicyUrl },
    accessibilityLabel: 'Privacy Policy',
    javaScriptEnabled: true,
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
    webviewDebuggingEnabled: false,
    allowsBackForwardNavigationGestures: false,
    mediaPlaybackRequiresUserAction: true,
    onError: expect.any(Function),
  });
  // The next entry has to be chosen from the page under test, not from the one just opened.
  await press('button', 'Back');

  await chooseFromMenu('Our Apps');
  expect(screen.getByText(ourApps[0].title)).toBeVisible();
  await press('button', 'Back');
  expect(screen.getByText(heading)).toBeVisible();

  await chooseFromMenu('Share');
  const [shared] = phone.share.open.mock.calls[0] ?? [];
  expect(shared).toEqual({
    title: 'logo',
    url: expect.stringMatching(/^file:\/\/\/.*\/cache\/logo\.jpg$/),
    type: 'image/png',
    message: `Kovrelin - KVL\n\n${shareText}`,
    failOnCancel: false,
  });
  expect(readFileSync(String(shared?.url).slice('file://'.length)).equals(logo)).toBe(true);

  // Each line break of the body must arrive as `%0D%0A`, so the blank line after the signature
  // shows up as two in a row.
  await chooseFromMenu('Feedback');
  expect(openURL).toHaveBeenCalledWith(
    `mailto:${supportEmail}?subject=Please%20share%20your%20experience%20with%20us.&body=` +
      'Kovrelin%20-%20KVL%20%0D%0A%0D%0A' +
      'Version%20Code%20%3A%2045%20%0D%0A' +
      'Version%20Name%20%3A%201.2.3%0D%0A' +
      'Android%20OS%20%3A%2011%0D%0A' +
      'Model%20Name%20%3A%20Acme%20A%2010%20%0D%0A',
  );

  await chooseFromMenu('Rate the App');
  expect(openURL).toHaveBeenCalledWith(storePageUrl);
  // Each choice logs its label first. Feedback adds two lines, and the other entries add none when
  // they succeed.
  expect(phone.log).toEqual([
    'Privacy Policy',
    'Our Apps',
    'Share',
    'Feedback',
    PACKAGE_LINE,
    DEVICE_LINE,
    'Rate the App',
  ]);
});

// Each row holds the menu label, the name of the fault, the step that causes it and the lines
// expected after the label.
test.each<[string, string, () => unknown, unknown[]]>([
  [
    'Share',
    'no logo',
    () => phone.assets.delete(LOGO_KEY),
    [expect.stringMatching(/^error: .*compresses_logo/)],
  ],
  [
    'Share',
    'no target',
    () => phone.share.open.mockRejectedValueOnce(new Error('not_available')),
    ['error: not_available'],
  ],
  [
    'Feedback',
    'no mail app',
    () => openURL.mockRejectedValueOnce(new Error('No Activity found')),
    [PACKAGE_LINE, DEVICE_LINE, 'Unhandled error: No Activity found'],
  ],
  [
    'Rate the App',
    'no browser',
    () => canOpenURL.mockResolvedValueOnce(false),
    ['Unhandled error: Could not launch'],
  ],
])('%s with %s fails in the debug log alone', async (label, _, spoil, lines) => {
  await showPage(<HomeScreen />);
  // Spoiling comes after the page is shown, so the fault hits the menu's action and not the
  // loading of the page.
  spoil();
  await chooseFromMenu(label);
  // Share catches its own failures and logs `error:`, whereas the other two reject and are logged
  // as `Unhandled error:`.
  expect(phone.log).toEqual([label, ...lines]);
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('the share message keeps its 77 lines, with one for each category of the catalogue', () => {
  const lines = shareText.split('\n');
  // Gives the numbers of the matching lines, counted from 1: for "a", "", "b", "" and a test for
  // empty lines it answers [2, 4].
  const numbersOf = (matches: (line: string) => boolean) =>
    lines.flatMap((line, index) => (matches(line) ? [index + 1] : []));

  expect(lines).toHaveLength(77);
  expect(numbersOf((line) => line === '')).toEqual([2, 4, 6, 11, 13, 15, 17, 71, 73, 75]);
  expect(numbersOf((line) => line.endsWith(`:* ${storePageUrl}`))).toEqual([12, 74]);
  expect(numbersOf((line) => /\p{Script=Devanagari}/u.test(line))).toEqual([1, 5, 16, 72, 76]);
  // Apart from empty lines, each line must start with an emoji or a flag, after a tab at most. The
  // one exception is a line of two spaces.
  expect(
    lines.filter((line) => !/^$|^\t?[\p{Extended_Pictographic}\p{Regional_Indicator}]/u.test(line)),
  ).toEqual(['  ']);

  // The first row of the file holds the column names and is dropped.
  const categories = readFileSync('catalogue/categories.csv', 'utf8').trim().split('\n').slice(1);
  expect(lines.slice(17, 70)).toEqual(
    categories.map((row) => row.split(',')).map(([, name, emoji]) => `\t${emoji} ${name}`),
  );
});

test('a card of Our Apps shares its own three lines and opens its own link, or logs why not', async () => {
  await showPage(<OurAppScreen />);
  const { title, description, link } = ourApps[8];
  // Every card has one button of each name, so index 8 finds the button that belongs to
  // `ourApps[8]`.
  const pressOnLastCard = async (name: string) => {
    fireEvent.press(screen.getAllByRole('button', { name })[8]!);
    await elapse();
  };

  await pressOnLastCard('Share');
  expect(phone.share.open).toHaveBeenCalledWith({
    message: `${title}\n${description}\n${link}`,
    failOnCancel: false,
  });

  await pressOnLastCard('View');
  // Refuses the next check only: the first press on View opens the link, the second is logged and
  // adds no call to `openURL`.
  canOpenURL.mockResolvedValueOnce(false);
  await pressOnLastCard('View');
  expect(openURL.mock.calls).toEqual([[link]]);
  expect(phone.log).toEqual([`Unhandled error: Could not launch ${link}`]);
});
