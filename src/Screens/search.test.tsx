/*
 * Plays random scripts of edits, ticks, submissions and late or failed results against the home
 * page, and checks it after each step. The store's query methods are replaced by promises that
 * stay open until a step finishes them, in whatever order. Beside the page runs a small model of
 * the text, the tick and the category rows. The check derives the expected content from that
 * model, in full only when the current queries are over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { Product } from '../Models/Product';
import { SearchData } from '../Models/SearchData';
import { GetProductData } from '../sql_lite/GetProductData';
import { elapse, press, showPage, type, visibleTexts } from '../testing/app';
import { HomeScreen } from './HomeScreen';

jest.useFakeTimers();

const CATEGORIES = ['ab', 'ac'];
/**
 * Each brand name maps to its type. Between them the texts cover the cases: "ab" matches a
 * category and both types, "ac" only a category, "ad" only an Indian brand, "ae" only a foreign
 * one and "abz" nothing.
 */
const BRANDS = { 'ab-S': 'S', 'ad-S': 'S', 'ab-W': 'W', 'ae-W': 'W' };

const categoriesFor = (text: string) => CATEGORIES.filter((name) => name.includes(text));
const brandsFor = (text: string, withForeign: boolean) =>
  Object.entries(BRANDS).filter(
    ([name, kind]) => name.includes(text) && (withForeign || kind === 'S'),
  );

interface Query {
  state: 'pending' | 'done' | 'failed';
  finish(outcome: 'done' | 'failed'): void;
}

/** Replaces the store with one whose queries complete when, and how, the test says. */
function holdQueries() {
  // "all" keeps the order of starting, so a step can pick any open query. The other two lists tell
  // which query of a kind is the latest.
  const held = { all: [] as Query[], categories: [] as Query[], brands: [] as Query[] };
  // The rows are fixed when the query starts, so a late result still carries the answer to its old
  // text. The promise body runs at once, so the query is listed before the caller gets its
  // promise.
  const hold = <T,>(list: Query[], rows: T[]) =>
    new Promise<T[]>((resolve, reject) => {
      // A promise cannot be asked whether it is settled, so the state is recorded beside it.
      const query: Query = {
        state: 'pending',
        finish(outcome) {
          query.state = outcome;
          if (outcome === 'done') resolve(rows);
          else reject(new Error('failed'));
        },
      };
      list.push(query);
      held.all.push(query);
    });
  // The default text serves getAllProduct, which passes none: every name includes the empty
  // string.
  const categories = (text = '') =>
    hold(
      held.categories,
      categoriesFor(text).map((product_name) => Product.fromJson({ product_name })),
    );
  const brands = (withForeign: boolean) => (text: string) =>
    hold(
      held.brands,
      brandsFor(text, withForeign).map(([sub_product_name, product_type]) =>
        SearchData.fromJson({ sub_product_name, product_type }),
      ),
    );

  jest.spyOn(GetProductData, 'getAllProduct').mockImplementation(categories);
  jest.spyOn(GetProductData, 'getProductByName').mockImplementation(categories);
  jest.spyOn(GetProductData, 'getSwadeshiSubProductByName').mockImplementation(brands(false));
  jest.spyOn(GetProductData, 'getSubProductByName').mockImplementation(brands(true));
  return held;
}

type Step =
  | { do: 'edit'; text: string }
  | { do: 'submit' | 'tick' | 'toggle' | 'settle' }
  | { do: 'finish'; which: number; outcome: 'done' | 'failed' };

/**
 * The weights add up to 10, so about four steps in ten finish a query, and one in four of those
 * fails.
 */
const steps = fc.array(
  fc.oneof(
    {
      weight: 3,
      arbitrary: fc.record<Step & { do: 'edit' }>({
        do: fc.constant('edit'),
        text: fc.constantFrom('', 'a', 'ab', 'ac', 'ad', 'ae', 'abz'),
      }),
    },
    {
      weight: 4,
      arbitrary: fc.record<Step & { do: 'finish' }>({
        do: fc.constant('finish'),
        which: fc.nat(9),
        outcome: fc.constantFrom('done', 'done', 'done', 'failed'),
      }),
    },
    { weight: 2, arbitrary: fc.constantFrom<Step[]>({ do: 'tick' }, { do: 'settle' }) },
    { weight: 1, arbitrary: fc.constantFrom<Step[]>({ do: 'submit' }, { do: 'toggle' }) },
  ),
  { maxLength: 25, size: 'max' },
);

/**
 * Leaves out the page titles, which start with "Product", and the snack bar messages, which end in
 * "view.".
 */
const pageContent = () => visibleTexts().filter((text: string) => !/^Product|view\.$/.test(text));

async function play(script: Step[]) {
  const queries = holdQueries();
  const model = { isOpen: true, text: '', ticked: false, rows: [] as string[] };
  const pending = () => queries.all.filter(({ state }) => state === 'pending');

  async function finish(query: Query | undefined, outcome: 'done' | 'failed') {
    // Only the latest category query may change the rows, and its failure empties them. An older
    // one finishes without any effect on the model.
    if (query === queries.categories.at(-1)) {
      model.rows = outcome === 'done' ? categoriesFor(model.text) : [];
    }
    await act(async () => query?.finish(outcome));
  }

  async function take(step: Step) {
    if (step.do === 'toggle') {
      await press('button', model.isOpen ? 'Close search' : 'Search');
      // The tick needs no reset here: an empty text shows no brands and so no box, and the next
      // edit clears it.
      Object.assign(model, { isOpen: !model.isOpen, text: '' });
    } else if (step.do === 'edit' && model.isOpen) {
      await type(step.text);
      Object.assign(model, { text: step.text, ticked: false });
    } else if (step.do === 'submit' && model.isOpen) {
      fireEvent(screen.getByLabelText('Search here'), 'submitEditing');
      model.ticked = false;
    } else if (step.do === 'tick' && screen.queryByRole('checkbox')) {
      // The box exists only while brands are shown, so this step depends on the page and not on
      // the model.
      await press('checkbox');
      model.ticked = !model.ticked;
    } else if (step.do === 'finish') {
      // The remainder turns any number into a valid index: 7 with three open queries picks index
      // 1. With none open the index is NaN, the query undefined, and nothing is finished.
      await finish(pending()[step.which % pending().length], step.outcome);
    } else if (step.do === 'settle') {
      // Newest first, so the older results arrive after the current one and must be ignored. The
      // filter returned a new array, so reversing it leaves the held list in order.
      for (const query of pending().reverse()) await finish(query, 'done');
    }
    await elapse();
  }

  function check() {
    // At every moment, the rows are those of the last query that completed while it was current.
    expect(pageContent().filter((text: string) => CATEGORIES.includes(text))).toEqual(model.rows);

    const categoryState = queries.categories.at(-1)?.state;
    // With no text, brand queries left over from an earlier text no longer count.
    const brandState = model.text === '' ? undefined : queries.brands.at(-1)?.state;
    // While a current query is open, the page may still show older brands or headings, so only the
    // category rows are checked.
    if (categoryState === 'pending' || brandState === 'pending') return;

    // A failed category query leaves its heading over no rows, while a completed empty one removes
    // it. Without a text the rows stand without a heading.
    const hasHeading = model.text !== '' && (categoryState === 'failed' || model.rows.length > 0);
    const brands =
      brandState === 'done' ? brandsFor(model.text, model.ticked).map(([name]) => name) : [];
    expect(pageContent()).toEqual([
      ...(hasHeading ? ['CATEGORIES'] : []),
      ...model.rows,
      ...(brands.length > 0 ? ['BRANDS', 'Videshi Brands', ...brands] : []),
    ]);
    if (brands.length > 0)
      expect(screen.getByRole('checkbox', { checked: model.ticked })).toBeTruthy();
  }

  await showPage(<HomeScreen />);
  await press('button', 'Search');
  // The added last step finishes whatever the script left open, so each run ends with a full
  // check.
  for (const step of [...script, { do: 'settle' } as const]) {
    await take(step);
    check();
  }
  // All the runs share one test, so each must remove its own page before the next one shows
  // another.
  screen.unmount();
}

test('after any edits, ticks, failures and late results, the page shows what its text and box call for', async () => {
  // The old empty results must not hide the heading or the brands of the corrected text.
  const correctedTypo: Step[] = [
    { do: 'edit', text: 'abz' },
    { do: 'finish', which: 2, outcome: 'done' },
    { do: 'finish', which: 2, outcome: 'done' },
    { do: 'edit', text: 'ab' },
  ];
  await fc.assert(fc.asyncProperty(steps, play), { numRuns: 150, examples: [[correctedTypo]] });
});
