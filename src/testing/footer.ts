import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { t } from '../i18n';

/**
 * A button of the footer of the screen in front, by its name: home's search row has a "Search"
 * of its own.
 */
export function footerButton(name: string): ReactTestInstance {
  const footers = screen.getAllByLabelText(t('footer.label'));
  return within(footers.at(-1)!).getByRole('button', { name });
}

/** Whether a node is drawn inside a footer bar. */
export function inFooter(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props['aria-label'] === t('footer.label')) return true;
  }
  return false;
}

/** The one button of that name outside the footer: the screen's own, or the side menu's. */
export function buttonBesideFooter(name: string): ReactTestInstance {
  const found = screen.getAllByRole('button', { name }).filter((button) => !inFooter(button));
  if (found.length !== 1) throw new Error(`${found.length} buttons "${name}" beside the footer`);
  return found[0]!;
}
