/** Puts the pretend phone in the place of each native library. Everything above them is real. */
import 'react-native-gesture-handler/jestSetup';

import { phone as mockPhone } from './phone';

// Jest hoists these calls above the imports and lets a factory use an outer variable only if its
// name starts with "mock", hence the import alias.
jest.mock('expo-sqlite', () => mockPhone.sqlite);
jest.mock('expo-file-system', () => mockPhone.fileSystem);
jest.mock('expo-file-system/legacy', () => mockPhone.legacyFileSystem);
jest.mock('react-native-share', () => mockPhone.share);
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-status-bar', () => ({ StatusBar: { setStyle: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
// The real module is spread first so that its constants stay usable, and only the lock call is
// replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  lockAsync: jest.fn(async () => {}),
}));
jest.mock('expo-device', () => ({ osVersion: '11', manufacturer: 'Acme', modelName: 'A 10' }));
jest.mock('expo-application', () => ({
  applicationName: 'Kovrelin',
  applicationId: 'com.example.kovrelin',
  nativeApplicationVersion: '1.2.3',
  nativeBuildVersion: '45',
}));
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => mockPhone.ads,
  BannerAd: 'BannerAd',
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<object>('react-native-safe-area-context'),
  initialWindowMetrics: mockPhone.screen,
}));

// The page stack touches this deprecated module as it loads; any other warning is ours to mend.
const complaints: string[] = [];
// Warnings are collected rather than thrown, so code that catches errors can't hide them.
for (const level of ['warn', 'error'] as const) {
  console[level] = (...parts: unknown[]) => {
    if (!String(parts[0]).startsWith('InteractionManager')) complaints.push(parts.join(' '));
  };
}
// Splicing empties the list as it is checked, so one test's warnings don't fail the next as well.
afterEach(() => expect(complaints.splice(0)).toEqual([]));

// Clearing forgets recorded calls but keeps the implementations the phone relies on. The log spy
// is set again for each test because setUpCatalogue silences it.
beforeEach(() => {
  jest.clearAllMocks();
  mockPhone.log.length = 0;
  jest.spyOn(console, 'log').mockImplementation((line: string) => mockPhone.log.push(line));
});

afterAll(() => mockPhone.wipe());
