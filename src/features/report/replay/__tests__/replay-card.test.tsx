/**
 * The replay card against a scripted backend and a fake player: which body each answer gives,
 * the segment list while it plays and after a failure, and a full track's fallbacks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { overrideWithValue } from '@/core/providers';
import { UiHosts, shownSnackText } from '@/core/ui';
import { ReplayAudioPlayer, ReplayService } from '@/features/report/replay/replay-audio-player';
import { ReplayCard } from '@/features/report/replay/replay-card';
import { replayServiceProvider } from '@/features/report/replay/replay-providers';
import { FakeUrlAudioPlayer } from '@/platform/url-audio-player/fake';
import { createTestContainer } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

/**
 * Relative URLs in the expectations are joined to this host, while the absolute cdn.example URL
 * stays as it is.
 */
const BASE = 'http://h';
/**
 * Both lines last one second. The agent line has no rate, so its 32000 bytes count at the default
 * of 32000 bytes a second; the user line's 96000 bytes at rate 48000 make 96000 bytes a second.
 */
const segments = [
  { speaker: 'agent', text: 'Hi there', audio_type: 'agent', byte_start: 0, byte_end: 32000 },
  {
    speaker: 'user',
    text: 'Hello',
    audio_type: 'user',
    byte_start: 0,
    byte_end: 96000,
    sample_rate: 48000,
  },
];

/**
 * Mounts the card over a real ReplayService and ReplayAudioPlayer, so just the innermost player
 * and the HTTP replies are fake. Null for `playback` makes the URL request answer 500, and null
 * for `segmentReply` makes the segment request answer 404. Callers must settle before they look at
 * the card, because both replies arrive asynchronously.
 */
function rig(playback: object | null, segmentReply: object | null) {
  const player = new FakeUrlAudioPlayer();
  const t = createTestContainer({
    baseUrl: BASE,
    overrides: [
      overrideWithValue(
        replayServiceProvider,
        new ReplayService(new ReplayAudioPlayer({ createPlayer: () => player })),
      ),
    ],
  });
  t.http.on('GET', '/api/audio/s1/playback', playback ? { body: playback } : { status: 500 });
  t.http.on(
    'GET',
    '/api/audio/s1/segments',
    segmentReply ? { body: segmentReply } : { status: 404 },
  );
  const view = renderWithProviders(
    <>
      <ReplayCard
        sessionId="s1"
        transcript={[{ speaker: 'user', text: 'Transcript line', startSec: 0 }]}
      />
      <UiHosts />
    </>,
    { container: t.container },
  );
  // `view` is the render helper's own result, which is why the tests that leave the report call
  // `r.view.view.unmount()`.
  return { ...t, player, view };
}

/**
 * Only the user track has a URL here, and a relative one, so its row must resolve the URL against
 * BASE and the agent row must be absent.
 */
const urls = { user_audio_url: '/api/audio/s1/stream/user', agent_audio_url: null };
const withAgent = { ...urls, agent_audio_url: 'https://cdn.example/a.wav' };

describe('ReplayCard', () => {
  it.each([
    ['a failed URL request', null, 'Audio unavailable'],
    [
      'two empty URLs',
      { user_audio_url: '', agent_audio_url: null },
      'No audio recorded for this call',
    ],
  ])('says so after %s', async (_case, playback, text) => {
    // The segment reply is valid in both cases, so the missing list below shows that the playback
    // URLs decide first: without a usable one, playable segments are not offered.
    rig(playback, { session_id: 's1', segments });
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('replay-segments')).toBeNull();
  });

  it('plays the conversation with the line playing highlighted, and stops', async () => {
    // The URLs are spread into the segment reply as well, because that reply carries its own
    // `user_audio_url` and `agent_audio_url` next to the list.
    const r = rig(withAgent, { session_id: 's1', ...withAgent, segments });
    await settle();
    expect(screen.getAllByTestId('replay-bubble')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('replay-play'));
    await settle();
    expect(screen.getByText('Playing: Agent')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('replay-bubble-active')).getByText('Hi there'),
    ).toBeOnTheScreen();
    // One URL so far: the second line must wait until the first has ended.
    expect(r.player.plays).toEqual(['https://cdn.example/a.wav']);
    // Completion runs the player's releasePlayback, which calls the done callback of the first
    // line and lets the loop move on to the user's line.
    r.player.completed();
    await settle();
    expect(screen.getByText('Playing: Your voice')).toBeOnTheScreen();
    expect(within(screen.getByTestId('replay-bubble-active')).getByText('Hello')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('replay-stop'));
    await settle();
    expect(screen.queryByTestId('replay-bubble-active')).toBeNull();
    expect(screen.queryByTestId('replay-now-playing')).toBeNull();
    // The highlight and the label could vanish while sound goes on, so the player itself is
    // checked too.
    expect(r.player.playing).toBeUndefined();
  });

  it('shows the error row when a line cannot play, and plays again from the start', async () => {
    const r = rig(withAgent, { session_id: 's1', ...withAgent, segments });
    await settle();
    // The key '*' makes the fake reject whatever URL it is asked to play.
    r.player.playErrors.set('*', new Error('404'));
    fireEvent.press(screen.getByTestId('replay-play'));
    await settle();
    // The search is limited to the error row because the card uses the same words when the URL
    // request fails.
    expect(
      within(screen.getByTestId('replay-error')).getByText('Audio unavailable'),
    ).toBeOnTheScreen();
    r.player.playErrors.clear();
    fireEvent.press(screen.getByTestId('replay-play'));
    await settle();
    expect(screen.queryByTestId('replay-error')).toBeNull();
    // The highlight is back on the first line, so the earlier failure leaves no position to resume
    // from.
    expect(
      within(screen.getByTestId('replay-bubble-active')).getByText('Hi there'),
    ).toBeOnTheScreen();
  });

  // In the second case the segment has text but neither an audio type nor byte offsets, so it
  // cannot be placed in a recording and counts as no segment at all.
  it.each([
    ['no segment answer', null],
    ['no playable segment', { session_id: 's1', segments: [{ speaker: 'user', text: 'x' }] }],
  ])('offers the tracks and the transcript with %s', async (_c, reply) => {
    rig(urls, reply);
    await settle();
    expect(screen.getByText('Transcript line')).toBeOnTheScreen();
    expect(screen.getByTestId('replay-track-user')).toBeOnTheScreen();
    expect(screen.queryByTestId('replay-track-agent')).toBeNull();
  });

  it.each([
    [
      'plays the download when the fresh URL is the same',
      [`${BASE}/api/audio/s1/stream/user`],
      null,
    ],
    [
      'tells the track is unavailable when nothing plays',
      [`${BASE}/api/audio/s1/stream/user`, `${BASE}/api/audio/s1/download/user?inline=1`],
      'Audio unavailable',
    ],
  ])('%s', async (_case, failing, snack) => {
    const r = rig(urls, null);
    await settle();
    // With one failing URL the download plays; with both failing nothing is left to try and the
    // snack appears.
    for (const url of failing) r.player.playErrors.set(url, new Error('expired'));
    fireEvent.press(screen.getByTestId('replay-track-play-user'));
    await settle();
    // The fake records failed attempts too. The refresh returns the stream URL that has just
    // failed, so it is not tried a second time and the download URL comes next.
    expect(r.player.plays).toEqual([
      `${BASE}/api/audio/s1/stream/user`,
      `${BASE}/api/audio/s1/download/user?inline=1`,
    ]);
    // One read happens when the card loads, the other when the first URL fails and a fresh one is
    // asked for.
    expect(r.http.seen('GET', '/api/audio/s1/playback')).toHaveLength(2);
    // A missing snack is turned into null so that it can be compared with the table's null.
    expect(shownSnackText() ?? null).toBe(snack);
  });

  it('offers stop while a full track plays, and frees the row when the track ends', async () => {
    const r = rig(withAgent, null);
    await settle();
    fireEvent.press(screen.getByTestId('replay-track-play-user'));
    await settle();
    expect(r.player.playing).toBe(`${BASE}/api/audio/s1/stream/user`);
    fireEvent.press(screen.getByTestId('replay-track-stop-user'));
    await settle();
    expect(r.player.playing).toBeUndefined();
    expect(screen.getByTestId('replay-track-play-user')).toBeOnTheScreen();

    // The other track takes the player over; the first row is free again.
    fireEvent.press(screen.getByTestId('replay-track-play-user'));
    await settle();
    // No stop is pressed in between: playRange stops the running playback itself before it starts
    // the next one.
    fireEvent.press(screen.getByTestId('replay-track-play-agent'));
    await settle();
    expect(r.player.playing).toBe('https://cdn.example/a.wav');
    expect(screen.getByTestId('replay-track-play-user')).toBeOnTheScreen();
    expect(screen.getByTestId('replay-track-stop-agent')).toBeOnTheScreen();
    // A natural end must free the row just as stop does, or the track would keep offering stop
    // with nothing playing.
    r.player.completed();
    await settle();
    expect(screen.getByTestId('replay-track-play-agent')).toBeOnTheScreen();
  });

  it('stops a full track when the report is left', async () => {
    const r = rig(urls, null);
    await settle();
    fireEvent.press(screen.getByTestId('replay-track-play-user'));
    await settle();
    // Without this check the test would also pass if the track had never started.
    expect(r.player.playing).toBeDefined();
    r.view.view.unmount();
    await settle();
    expect(r.player.playing).toBeUndefined();
  });

  it('stops the conversation replay when the report is left', async () => {
    const r = rig(withAgent, { session_id: 's1', ...withAgent, segments });
    await settle();
    fireEvent.press(screen.getByTestId('replay-play'));
    await settle();
    expect(r.player.playing).toBe('https://cdn.example/a.wav');
    r.view.view.unmount();
    await settle();
    expect(r.player.playing).toBeUndefined();
    // The next line does not start either.
    r.player.completed();
    await settle();
    // Had the loop survived the unmount, the completion would have added the user's stream URL as
    // a second entry.
    expect(r.player.plays).toEqual(['https://cdn.example/a.wav']);
  });
});
