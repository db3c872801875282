/*
 * Drives the home, brand and search pages by presses and typing, then compares the visible texts
 * and the lines in phone.log. The catalogue is set up once for all the tests. SQL lines in the log
 * tell how many logged queries ran, and the other lines tell what a search page wrote. Time moves
 * only as far as the tests ask, which lets them check a message just before and just after it
 * goes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { images } from '../../assets/images';
import { bannerUnitId } from '../settings';
import {
  elapse,
  nativeViews,
  press,
  setUpCatalogue,
  showPage,
  type,
  visibleTexts,
} from '../testing/app';
import { phone } from '../testing/phone';
import { HomeScreen } from './HomeScreen';
import { SubProductScreen } from './SubProductScreen';

/**
 * Capitals sort before small letters in SQLite's byte order, so "bathing soap" comes after "Tea".
 */
const CATEGORIES = ['null', 'Soap', 'Tea', 'bathing soap'];
const BOTH_KINDS = 'Swadeeshi and videshi product view.';
const SWADESHI_ONLY = 'Only swadeshi product view.';

/**
 * Counts only queries that log their SQL. The list of all categories does not, so opening the home
 * page adds nothing.
 */
const queriesRun = () => phone.log.filter((line) => line.startsWith('SELECT')).length;
/**
 * The Set keeps the first of equal lines, so a count logged again by a redraw appears once.
 */
const otherLogLines = () => [...new Set(phone.log.filter((line) => !line.startsWith('SELECT')))];
const countPictures = (path: string) =>
  nativeViews('Image').filter(({ props }) => props.source === images[path]).length;

beforeAll(setUpCatalogue);

test('a category opens its brands, and the box shows the foreign ones without another query', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await showPage(<HomeScreen />);
  expect(visibleTexts()).toEqual(['Products', ...CATEGORIES]);

  await press('button', 'Soap');
  const swadeshi = ['Soap', 'Videshi Products', 'Swadeshi', 'Chandan', 'Neem Bar'];
  expect(visibleTexts()).toEqual(swadeshi);
  expect(dismiss).toHaveBeenCalled();
  // One query for each product type, both at opening. The count must still be 2 after the tick and
  // after going back.
  expect(queriesRun()).toBe(2);

  await press('checkbox', 'Videshi Products');
  expect(visibleTexts()).toEqual([...swadeshi, 'Videshi', 'Éclat Bar', BOTH_KINDS]);
  // "null" and the empty name get the placeholder; a name that the package lacks gets nothing.
  expect(countPictures('assets/images/product_dummy.png')).toBe(2);

  await press('button', 'Back');
  expect(visibleTexts()).toEqual(['Products', ...CATEGORIES]);
  expect(queriesRun()).toBe(2);
});

test('snack bars wait their turn, each for its own two seconds, and the banner outlives them', async () => {
  // Without an id both lists are empty and without a name the title is blank, which leaves just
  // the box label and one heading.
  await showPage(<SubProductScreen productId={undefined} productName={undefined} />);
  const [banner] = nativeViews('BannerAd');
  expect(banner?.props).toEqual({ unitId: bannerUnitId, size: 'BANNER' });
  const page = ['Videshi Products', 'Swadeshi'];

  await press('checkbox');
  await press('checkbox');
  await elapse(2400);
  expect(visibleTexts()).toEqual([...page, BOTH_KINDS]);
  // Each message is gone 2500 ms after its turn starts: it still shows at 2400 and not 100 later.
  // The second press's message then gets a full turn of its own.
  await elapse(100);
  await elapse(2400);
  expect(visibleTexts()).toEqual([...page, SWADESHI_ONLY]);
  expect(screen.getByText(SWADESHI_ONLY).props.allowFontScaling).toBe(false);
  await elapse(100);
  expect(visibleTexts()).toEqual(page);
  // Identity matters here: a banner mounted again would have equal props but be another node.
  expect(nativeViews('BannerAd')[0] === banner).toBe(true);
});

test('a search logs its edits, flags all but foreign brands, and is narrowed again by a submission', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await showPage(<HomeScreen />);
  await press('button', 'Search');
  await type('n bar');
  await type(' bar');
  // No Indian brand contains "n bar", and only "Neem Bar" has a space before "bar", hence 0 and
  // then 1.
  expect(otherLogLines()).toEqual(['n bar', 'napshot data : 0', ' bar', 'napshot data : 1']);
  expect(visibleTexts()).toEqual(['BRANDS', 'Videshi Brands', 'Neem Bar\n(Soap)']);

  await press('checkbox', 'Videshi Brands');
  expect(visibleTexts().slice(2)).toEqual([
    'Neem Bar\n(Soap)',
    'Éclat Bar\n(Soap)',
    'Hidden Bar\n(Hidden soap)',
    'Orphan Bar',
    BOTH_KINDS,
  ]);
  expect(screen.getAllByLabelText('Indian brand')).toHaveLength(2);

  // From here the log holds only what the submission causes: a redraw with the four old rows, then
  // the one row of the narrowed search.
  phone.log.length = 0;
  fireEvent(screen.getByLabelText('Search here'), 'submitEditing');
  await elapse();
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  expect(otherLogLines()).toEqual(['napshot data : 4', 'napshot data : 1']);
});
