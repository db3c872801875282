import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PageStack } from '../Components/PageStack';
import { display } from '../Platform/display';
import { DatabaseCreator } from '../sql_lite/DatabaseCreator';
import { sampleCatalogue } from './catalogue';
import { phone } from './phone';

/** Opens the sample catalogue, and from then on puts the clock in the test's hands. */
export async function setUpCatalogue() {
  jest.spyOn(console, 'log').mockImplementation();
  phone.assets.set('assets/kovrelin', await sampleCatalogue());
  await new DatabaseCreator().initDatabase();
  jest.useFakeTimers();
}

export const elapse = (milliseconds = 0) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

export async function showPage(page: ReactElement) {
  render(
    <display.Root>
      <PageStack home={page} />
    </display.Root>,
  );
  await elapse();
}

export async function press(role: 'button' | 'checkbox' | 'menuitem', name?: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await elapse();
}

export async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search here'), text);
  await elapse();
}

export async function chooseFromMenu(label: string) {
  await press('button', 'More options');
  await press('menuitem', label);
}

/** The native views of one kind, such as "BannerAd". */
export const nativeViews = (kind: string) =>
  screen.UNSAFE_root.findAll((node) => node.type === kind);

/** Every text on the top page, in reading order. */
export const visibleTexts = () => screen.queryAllByText(/./).map(({ props }) => props.children);
