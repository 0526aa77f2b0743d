/*
 * Drives the browser player with a fake audio element whose loading, progress and errors happen on
 * the test's command. The fake changes its fields first and then sends the matching event, because
 * the player reads the element's state inside its event handlers.
 */
import { type AudioElement, WebAudioPlayer } from './audio_player_impl.web';

/** An `<audio>` element that loads and plays when the test says so. */
class FakeAudioElement extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * NaN is what a real element reports before its metadata has loaded.
   */
  duration = Number.NaN;
  paused = true;
  preload = '';
  error: MediaError | null = null;
  loads = 0;
  playRefusal?: Error;

  load(): void {
    this.loads += 1;
  }

  async play(): Promise<void> {
    if (this.playRefusal) throw this.playRefusal;
    // Must change before the event is sent: the player derives its playing value from this field,
    // not from the event's name.
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
  }

  pause(): void {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }

  loaded(duration: number): void {
    this.duration = duration;
    this.dispatchEvent(new Event('loadedmetadata'));
  }

  advance(seconds: number): void {
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }
}

describe('WebAudioPlayer', () => {
  let element: FakeAudioElement;
  let player: WebAudioPlayer;

  beforeEach(() => {
    element = new FakeAudioElement();
    // The fake has only the members the player touches, hence the cast through unknown.
    player = new WebAudioPlayer(element as unknown as AudioElement);
  });

  it('loads a track and resolves with its duration once the browser knows it', async () => {
    // The promise is kept and awaited later, since it settles only when the fake sends its event.
    // The listeners are already attached when the call returns.
    const loading = player.setSource('blob:https://app.test/1');
    element.loaded(214.2);

    expect(await loading).toBe(214.2);
    expect(element).toMatchObject({
      src: 'blob:https://app.test/1',
      loads: 1,
      preload: 'metadata',
    });
  });

  it('resolves with no duration for a live stream', async () => {
    const loading = player.setSource('https://radio.test/live');
    // An endless stream reports an infinite duration, which the player turns into null.
    element.loaded(Number.POSITIVE_INFINITY);

    expect(await loading).toBeNull();
  });

  it('rejects a track the browser cannot load', async () => {
    const loading = player.setSource('blob:https://app.test/broken');
    element.dispatchEvent(new Event('error'));

    await expect(loading).rejects.toThrow('could not be loaded');
  });

  it('reports playing and position, and stop goes back to the start', async () => {
    const heard: boolean[] = [];
    player.playing.listen((playing) => heard.push(playing));

    player.play();
    await Promise.resolve();
    element.advance(12.5);
    expect(player.position.value).toBe(12.5);

    player.stop();

    // One change each way: true from the playing event, false from the pause inside stop.
    expect(heard).toEqual([true, false]);
    expect(element.currentTime).toBe(0);
    // Setting the fake's time sends no event, so this 0 comes from stop itself.
    expect(player.position.value).toBe(0);
  });
});
