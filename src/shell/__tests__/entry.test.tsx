import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { t } from '../../i18n';
import { manifest } from '../manifest';

// What `npm start` and `npm run android` load first: the entry, evaluated as the phone evaluates
// it. A module that throws as it loads fails here.
describe('the entry', () => {
  it('loads, registers the root under the manifest name and Expo’s, and draws home', async () => {
    const registered = new Map<string, ComponentType>();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
      registered.set(key, provider());
      return key;
    });
    await import('../../../index');
    expect([...registered.keys()].sort()).toEqual([manifest.name, 'main'].sort());

    const Root = registered.get('main')!;
    render(<Root />);
    expect(await screen.findAllByText(t('home.bestSelling.title'))).not.toHaveLength(0);
  });
});
