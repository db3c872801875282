/**
 * Everything a publisher must change before a release. The native configuration (app.config.ts)
 * reads this file too, so it imports nothing.
 */

export const packageName = 'com.example.kovrelin';
export const versionName = '1.0.0';
export const buildNumber = 1;

// AdMob's public test identifiers: they show sample ads and earn nothing.
export const adApplicationId = 'ca-app-pub-3940256099942544~3347511713';
export const bannerUnitId = 'ca-app-pub-3940256099942544/6300978111';

export const storePageUrl = 'https://store.example/apps/kovrelin';
export const supportEmail = 'support@kovrelin.example';

/** Where public/privacy.html is hosted. The browser build stands in for a `.example` site. */
export const privacyPolicyUrl = 'https://kovrelin.example/privacy.html';

/** The nine cards of "Our Apps". These are invented samples: replace them with your own. */
export const ourApps = [
  {
    title: 'Khata Diary',
    description: 'Note every rupee you spend and see where it went.',
    image: 'assets/images/our_apps/khata_diary.png',
    link: 'https://store.example/apps/khata-diary',
  },
  {
    title: 'Mandi Rates',
    description: 'Today’s prices of grain, fruit and vegetables.',
    image: 'assets/images/our_apps/mandi_rates.png',
    link: 'https://store.example/apps/mandi-rates',
  },
  {
    title: 'Rasoi Recipes',
    description: 'Home cooking from every state, step by step.',
    image: 'assets/images/our_apps/rasoi_recipes.png',
    link: 'https://store.example/apps/rasoi-recipes',
  },
  {
    title: 'Yoga Minutes',
    description: 'Short guided routines for a busy morning.',
    image: 'assets/images/our_apps/yoga_minutes.png',
    link: 'https://store.example/apps/yoga-minutes',
  },
  {
    title: 'Rail Companion',
    description: 'Packing lists and alarms for long train trips.',
    image: 'assets/images/our_apps/rail_companion.png',
    link: 'https://store.example/apps/rail-companion',
  },
  {
    title: 'Festival Calendar',
    description: 'Festivals, fasts and holidays for the whole year.',
    image: 'assets/images/our_apps/festival_calendar.png',
    link: 'https://store.example/apps/festival-calendar',
  },
  {
    title: 'Word Garden',
    description: 'Learn five new Hindi or English words a day.',
    image: 'assets/images/our_apps/word_garden.png',
    link: 'https://store.example/apps/word-garden',
  },
  {
    title: 'Water Reminder',
    description: 'A gentle nudge when it is time for a glass.',
    image: 'assets/images/our_apps/water_reminder.png',
    link: 'https://store.example/apps/water-reminder',
  },
  {
    title: 'Cricket Scorer',
    description: 'Score your street match, ball by ball.',
    image: 'assets/images/our_apps/cricket_scorer.png',
    link: 'https://store.example/apps/cricket-scorer',
  },
] as const;
