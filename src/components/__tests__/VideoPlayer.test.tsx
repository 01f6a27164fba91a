import { fireEvent, render, screen } from '@testing-library/react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { VideoPlayer } from '../VideoPlayer';

describe('the Android video player', () => {
  it('loads no player until its stand-in is pressed, then one that plays at once and loops', () => {
    render(<VideoPlayer videoId="aqz-KE-bpKQ" />);
    expect(screen.UNSAFE_queryAllByType(YoutubePlayer)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));

    const players = screen.UNSAFE_getAllByType(YoutubePlayer);
    expect(players).toHaveLength(1);
    expect(players[0]!.props).toMatchObject({
      videoId: 'aqz-KE-bpKQ',
      height: 300,
      play: true,
      initialPlayerParams: { loop: true },
    });
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });
});
