import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useNetworkState, type NetworkState } from 'expo-network';
import YoutubePlayer from 'react-native-youtube-iframe';

import { VideoPlayer } from '../VideoPlayer';

jest.mock('expo-network', () => ({ useNetworkState: jest.fn() }));

const network = jest.mocked(useNetworkState);
const online: NetworkState = { isConnected: true, isInternetReachable: true };

// Tests replace this return value, and it would last into the next test if not set again.
beforeEach(() => network.mockReturnValue(online));

describe('the Android video player', () => {
  it('loads no player until its stand-in is pressed, then one from its own page that plays at once and loops', () => {
    render(<VideoPlayer videoId="aqz-KE-bpKQ" />);
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(YoutubePlayer)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));

    const players = screen.UNSAFE_getAllByType(YoutubePlayer);
    expect(players).toHaveLength(1);
    expect(players[0]!.props).toMatchObject({
      videoId: 'aqz-KE-bpKQ',
      height: 300,
      play: true,
      initialPlayerParams: { loop: true },
      // The library's page, carried in the app, not fetched from the library's default host.
      useLocalHTML: true,
    });
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });

  // The second case shows that being connected is not enough: an unreachable internet counts as
  // offline too.
  it.each<[string, NetworkState]>([
    ['no connection', { isConnected: false, isInternetReachable: false }],
    ['a connection that reaches nothing', { isConnected: true, isInternetReachable: false }],
  ])(
    'offline (%s) shows the calm line in place of the player, and the player once back',
    (_, state) => {
      const view = render(<VideoPlayer videoId="aqz-KE-bpKQ" />);
      fireEvent.press(screen.getByRole('button', { name: 'Play video' }));

      network.mockReturnValue(state);
      // Changing the mock redraws nothing by itself; rerendering makes the component ask the hook
      // again, while keeping its state from the press.
      view.rerender(<VideoPlayer videoId="aqz-KE-bpKQ" />);
      expect(screen.getByText('The video plays when you are online')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(YoutubePlayer)).toHaveLength(0);

      network.mockReturnValue(online);
      act(() => view.rerender(<VideoPlayer videoId="aqz-KE-bpKQ" />));
      // The player returns without a second press, so the component must remember across the
      // offline spell that the video was started.
      expect(screen.UNSAFE_getAllByType(YoutubePlayer)).toHaveLength(1);
    },
  );

  it('takes the phone as online while Android has not said', () => {
    // Both fields are undefined here, so a plain falsy test on either would wrongly show the
    // offline line.
    network.mockReturnValue({});
    render(<VideoPlayer videoId="aqz-KE-bpKQ" />);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });
});
