/*
 * Checks the start-up model in two settings: created by the wrapper and read by a component below
 * it, and run alone with a check that never answers. The first follows the model from creation to
 * closing.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from '../../toolkit/navigation';
import { useContainerState } from '../../toolkit/state';
import { AppStartupModel, AppStartupReady, createAppStartupModel } from './AppStartupModel';
import { AppWrapper, useAppStartupModel } from './AppWrapper';

function ShowState() {
  const model = useAppStartupModel();
  const state = useContainerState(model);
  return <p>{state instanceof AppStartupReady ? 'ready' : 'starting'}</p>;
}

describe('AppWrapper and AppStartupModel', () => {
  it('reaches the ready state once, shortly after the wrapper is built, and closes the model when it goes', async () => {
    let created: AppStartupModel | null = null;
    const { unmount } = render(
      <AppWrapper navigatorKey={new NavigatorKey()} createModel={() => (created = createAppStartupModel())}>
        <ShowState />
      </AppWrapper>,
    );
    // Lets the model's pending promise steps finish inside act, so the emitted state is rendered
    // before the text is looked up.
    await act(async () => undefined);
    expect(screen.getByText('ready')).toBeInTheDocument();
    unmount();
    await act(async () => undefined);
    expect(created!.isClosed).toBe(true);
  });

  it('stays in the start state while the start-up check has not answered', async () => {
    // This promise never settles, so `run` stays at its first await and never emits.
    const model = new AppStartupModel(() => new Promise<boolean>(() => undefined));
    void model.run();
    await Promise.resolve();
    expect(model.state).not.toBeInstanceOf(AppStartupReady);
  });
});
