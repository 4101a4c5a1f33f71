/*
 * Drives GamificationModel with a prepared list of repository answers and checks the states it
 * emits and the routes it writes. Tests call refresh by hand or through the ticker's callback, so
 * no real period has to pass. Emitted states gather in order in an array, which tells a repeated
 * answer from a changed one. The last test holds its answer back so that close comes in the middle
 * of a refresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { BANNER_SAMPLE, ICON_SAMPLE } from './answerGamificationRequest';
import { BackgroundTicker } from './BackgroundTicker';
import { GamificationHidden, GamificationShown, type GamificationConfig, type GamificationState } from './GamificationConfig';
import { GamificationModel } from './GamificationModel';
import { parseGamificationConfig } from './parseGamificationConfig';

/**
 * Each call parses afresh, so two equal configs are distinct objects and the emit-once checks rest
 * on comparison by value. The changes are spread last and can replace activityPaths too.
 */
const config = (changes: Record<string, unknown> = {}) => parseGamificationConfig({ ...BANNER_SAMPLE, activityPaths: ['/audio_1'], ...changes });

class RecordingTicker extends BackgroundTicker {
  started = 0;
  stopped = 0;
  /**
   * The parent's start is not called, so the callback runs just when a test calls it.
   */
  override async start() {
    this.started += 1;
  }
  override async stop() {
    this.stopped += 1;
  }
}

/**
 * Each refresh takes the next answer off the front; once the list is used up the answer is null,
 * which hides.
 */
function modelWith(answers: (GamificationConfig | null)[]) {
  // The setter splices in place from index 0, so a write replaces the old routes and does not add
  // to them: ['/stale'] becomes ['/audio_1'].
  const manager = {
    interstitialFreeRoutes: ['/stale'] as string[],
    setInterstitialFreeRoutes: vi.fn((routes: readonly string[]) => manager.interstitialFreeRoutes.splice(0, Infinity, ...routes)),
  };
  let ticker: RecordingTicker | null = null;
  const model = new GamificationModel({
    repository: { getConfig: async () => answers.shift() ?? null },
    interstitialManager: () => manager,
    createTicker: (refresh) => (ticker = new RecordingTicker(300_000, refresh)),
  });
  const states: GamificationState[] = [];
  // Subscribing does not deliver the starting hidden state, so the first entry comes from the
  // first emit.
  model.stream.subscribe((state) => states.push(state));
  return { model, manager, states, ticker: ticker! };
}

describe('GamificationModel', () => {
  it('starts hidden with its ticker started, and the ticker runs refresh', async () => {
    const { model, ticker, states } = modelWith([config()]);
    expect(model.state).toBeInstanceOf(GamificationHidden);
    expect(ticker.started).toBe(1);
    await ticker.callback();
    expect(states).toEqual([new GamificationShown(config())]);
  });

  it('an enabled config is shown and its paths replace the interstitial-free routes; equal answers emit once', async () => {
    const { model, manager, states } = modelWith([config(), config(), config({ activityPaths: ['/audio_2'] })]);
    await model.refresh();
    await model.refresh();
    expect(states).toHaveLength(1);
    expect(manager.interstitialFreeRoutes).toEqual(['/audio_1']);
    await model.refresh();
    expect(states).toHaveLength(2);
    expect((states[1] as GamificationShown).config.activityPaths).toEqual(['/audio_2']);
    expect(manager.interstitialFreeRoutes).toEqual(['/audio_2']);
  });

  it('an icon answer whose url alone changed is emitted, so the overlay opens the new address', async () => {
    const icon = (url: string) => parseGamificationConfig({ ...ICON_SAMPLE, url });
    const { model, states } = modelWith([icon('https://a.example/'), icon('https://a.example/'), icon('https://b.example/')]);
    await model.refresh();
    await model.refresh();
    await model.refresh();
    expect(states.map((state) => (state as GamificationShown).config.content.url)).toEqual(['https://a.example/', 'https://b.example/']);
  });

  it.each([
    ['no config', null],
    ['a disabled config', config({ isEnabled: false })],
  ])('%s hides the overlay and empties the interstitial-free routes', async (_case, answer) => {
    // The first answer shows the overlay and fills the list, so the hidden state and empty list
    // below must come from the second refresh, not from the start.
    const { model, manager } = modelWith([config(), answer]);
    await model.refresh();
    await model.refresh();
    expect(model.state).toBeInstanceOf(GamificationHidden);
    expect(manager.interstitialFreeRoutes).toEqual([]);
  });

  it('dismiss hides until the next refresh shows the config again', async () => {
    const { model, states } = modelWith([config(), config()]);
    await model.refresh();
    model.dismiss();
    expect(model.state).toBeInstanceOf(GamificationHidden);
    await model.refresh();
    expect(states.map((state) => state.constructor.name)).toEqual(['GamificationShown', 'GamificationHidden', 'GamificationShown']);
  });

  it('close stops the ticker, and a refresh that ends after it changes nothing', async () => {
    let answer: (value: GamificationConfig | null) => void = () => undefined;
    const manager = { interstitialFreeRoutes: [] as string[], setInterstitialFreeRoutes: vi.fn() };
    let ticker: RecordingTicker | null = null;
    const model = new GamificationModel({
      repository: { getConfig: () => new Promise((done) => (answer = done)) },
      interstitialManager: () => manager,
      createTicker: (refresh) => (ticker = new RecordingTicker(300_000, refresh)),
    });
    // refresh calls getConfig before its first wait, so the resolver is already stored in answer
    // when it is called below.
    const pending = model.refresh();
    model.close();
    expect(ticker!.stopped).toBe(1);
    answer(config());
    await pending;
    expect(model.state).toBeInstanceOf(GamificationHidden);
    // refresh checks for closure before it writes routes, so even the late enabled config leaves
    // the manager untouched.
    expect(manager.setInterstitialFreeRoutes).not.toHaveBeenCalled();
  });
});
