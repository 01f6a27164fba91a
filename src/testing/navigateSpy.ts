import { NavService } from '../shell/NavService';

/**
 * Watches the navigation service's `navigate` for the test file that calls
 * this (it still navigates): cleared before each test, restored after all.
 */
export function spyOnNavigate() {
  const spy = jest.spyOn(NavService, 'navigate');
  beforeEach(() => spy.mockClear());
  afterAll(() => spy.mockRestore());
  return spy;
}
