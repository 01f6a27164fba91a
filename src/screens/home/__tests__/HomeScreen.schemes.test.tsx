/*
 * Measures the colours the rendered home screen is drawn in. One test renders it afresh in each
 * scheme and compares the contrast of its texts and icons with the least allowed; the other keeps
 * one screen mounted while the scheme turns and reads a fixed set of texts after each turn.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { t } from '../../../i18n';
import { setTestColorScheme } from '../../../testing/colorScheme';
import { renderApp } from '../../../testing/renderApp';
import {
  contrast,
  drawn,
  leastContrast,
  look,
  textsOffPictures,
  turnScheme,
  type Drawn,
} from '../../../testing/drawnColors';

// Puts light back even when a test fails midway, so that the next one does not start in dark.
afterEach(() => turnScheme('light'));

/** What a person reads, found as they would, with the colours it is drawn in. */
const readings: [what: string, read: () => Drawn][] = [
  ['a section title', () => drawn(screen.getByRole('heading', { name: 'Best Selling Tours' }))],
  ['a section line', () => drawn(screen.getAllByText(t('home.bestSelling.subtitle'))[0])],
  ['a tour card name', () => drawn(screen.getAllByText(t('home.tours.cubaAventure.name'))[0])],
  ['a price to pay', () => drawn(screen.getByText('$243'))],
  ['a tour type price', () => drawn(screen.getByText('$545'))],
  ['a reviewer', () => drawn(screen.getByText(t('home.reviews.items.cubaAdventure.profile')))],
  [
    'the newsletter title',
    () => drawn(screen.getByRole('heading', { name: 'SUBSCRIBE TO NEWSLETTER' })),
  ],
  [
    'the search placeholder',
    () => {
      const field: ReactTestInstance = screen.getByLabelText('Search text');
      // The placeholder is a prop of the field and no text node, so its colour is passed in place
      // of the field's own.
      return drawn(field, field.props.placeholderTextColor);
    },
  ],
];

describe('the home screen in each colour scheme', () => {
  it.each(['light', 'dark'] as const)(
    'in %s, every text and icon off the pictures reads on what is behind it',
    async (scheme) => {
      // Set before the render, so that the first frame is already in this scheme.
      act(() => setTestColorScheme(scheme));
      await renderApp();
      const texts = textsOffPictures(scheme);
      // The walk reaches the blocks below the fold and the cards inside the rows.
      for (const words of ['TOP REVIEWS', '$222', '10 Days', 'from  ']) {
        expect(texts.map((text) => text.words)).toContain(words);
      }
      // Lists each failing text with its ratio, so that a failure names the words at fault.
      const unread = texts
        .filter((text) => contrast(text.drawn) < leastContrast(text))
        .map((text) => `${text.words}: ${contrast(text.drawn).toFixed(2)}`);
      expect(unread).toEqual([]);
    },
  );

  it('draws light text on a dark ground once the system turns dark while it is shown, and back', async () => {
    await renderApp();
    // A function, so that each call finds the texts again and reads their styles after the latest
    // turn.
    const looks = () => readings.map(([what, read]) => [what, look(read())]);
    const inLight = readings.map(([what]) => [
      what,
      { ground: 'light', text: 'darker', reads: true },
    ]);
    const inDark = readings.map(([what]) => [
      what,
      { ground: 'dark', text: 'lighter', reads: true },
    ]);

    expect(looks()).toEqual(inLight);
    await turnScheme('dark');
    expect(looks()).toEqual(inDark);
    await turnScheme('light');
    expect(looks()).toEqual(inLight);
  });
});
