// The app's life cycle: resumed while the page is shown, paused while it is
// hidden (another tab, the home screen, a locked phone).
//
// Promises: `state` is the current state; `changes$` emits each new state
// once, never the same state twice in a row. Follows page visibility
// (visibilitychange, pagehide/pageshow for the back-forward cache) and the
// @capacitor/app state events a native shell sends.

import { App } from '@capacitor/app';
import { BehaviorSubject, Observable, distinctUntilChanged, skip } from 'rxjs';
import { serviceSlot } from '../installed/serviceSlot';

export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  readonly changes$: Observable<AppLifecycleState>;
}

/** The page events the life cycle follows. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const capacitorAppActive$ = new Observable<boolean>((subscriber) => {
  const handle = App.addListener('appStateChange', ({ isActive }) => subscriber.next(isActive));
  return () => void handle.then((listener) => listener.remove());
});

export class WebAppLifecycle implements AppLifecycle {
  private readonly subject: BehaviorSubject<AppLifecycleState>;
  private readonly detach: () => void;

  constructor(
    page: VisibilitySource | undefined = typeof document === 'undefined' ? undefined : document,
    appActive$: Observable<boolean> = capacitorAppActive$,
    pageWindow: Pick<VisibilitySource, 'addEventListener' | 'removeEventListener'> | undefined = typeof window === 'undefined' ? undefined : window,
  ) {
    this.subject = new BehaviorSubject<AppLifecycleState>(page?.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const fromVisibility = () => this.subject.next(page?.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onHide = () => this.subject.next('paused');
    const onShow = () => this.subject.next('resumed');
    page?.addEventListener('visibilitychange', fromVisibility);
    pageWindow?.addEventListener('pagehide', onHide);
    pageWindow?.addEventListener('pageshow', onShow);
    const appSubscription = appActive$.subscribe((active) => this.subject.next(active ? 'resumed' : 'paused'));
    this.detach = () => {
      page?.removeEventListener('visibilitychange', fromVisibility);
      pageWindow?.removeEventListener('pagehide', onHide);
      pageWindow?.removeEventListener('pageshow', onShow);
      appSubscription.unsubscribe();
    };
    this.changes$ = this.subject.pipe(distinctUntilChanged(), skip(1));
  }

  readonly changes$: Observable<AppLifecycleState>;

  get state(): AppLifecycleState {
    return this.subject.getValue();
  }

  /** Stops following the page. */
  dispose(): void {
    this.detach();
    this.subject.complete();
  }
}

const slot = serviceSlot<AppLifecycle>('app life cycle');

/** The installed app life cycle (see installWebPlatform; a test installs a fake the same way). */
export const appLifecycle = (): AppLifecycle => slot.get();

export const installAppLifecycle = (factory: () => AppLifecycle): void => slot.install(factory);
