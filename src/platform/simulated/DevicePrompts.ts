// What the simulated phone asks its user: system screens and dialogs drawn
// over the app (consent form, "Modify system settings", full-screen test ads,
// the review sheet, the tracking and notification permission prompts).
//
// `open(request)` queues a prompt and answers a promise with the user's
// answer; the device layer draws every open prompt and calls `answer`. Tests
// answer through `answerFirst(kind, value)` without a page. `dismissAll`
// settles every open prompt with its kind's "went away" answer.

import { BehaviorSubject, type Observable } from 'rxjs';

export type ConsentChoice = 'consent' | 'refuse';

export interface PromptRequests {
  consent: { readonly forTest: boolean };
  writeSettings: { readonly appName: string; readonly packageName: string };
  interstitial: { readonly adUnitId: string; readonly personalized: boolean; readonly countdownSeconds: number };
  review: { readonly appName: string };
  tracking: { readonly appName: string };
  pushPermission: { readonly appName: string };
}

export interface PromptAnswers {
  consent: ConsentChoice | null;
  /** The screen was left (the switch itself changes the setting at once). */
  writeSettings: null;
  interstitial: 'dismissed';
  /** Stars given, or null when the sheet was closed without rating. */
  review: number | null;
  tracking: boolean;
  pushPermission: boolean;
}

export type PromptKind = keyof PromptRequests;

const wentAway: { [K in PromptKind]: PromptAnswers[K] } = {
  consent: null,
  writeSettings: null,
  interstitial: 'dismissed',
  review: null,
  tracking: false,
  pushPermission: false,
};

export interface OpenPrompt<K extends PromptKind = PromptKind> {
  readonly id: number;
  readonly kind: K;
  readonly request: PromptRequests[K];
}

interface Waiting {
  readonly prompt: OpenPrompt;
  readonly settle: (answer: unknown) => void;
}

export class DevicePrompts {
  private readonly openSubject = new BehaviorSubject<readonly OpenPrompt[]>([]);
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 1;

  get open$(): Observable<readonly OpenPrompt[]> {
    return this.openSubject.asObservable();
  }

  get current(): readonly OpenPrompt[] {
    return this.openSubject.getValue();
  }

  isOpen(kind: PromptKind): boolean {
    return this.current.some((prompt) => prompt.kind === kind);
  }

  open<K extends PromptKind>(kind: K, request: PromptRequests[K]): Promise<PromptAnswers[K]> {
    const prompt: OpenPrompt<K> = { id: this.nextId++, kind, request };
    return new Promise<PromptAnswers[K]>((resolve) => {
      this.waiting.set(prompt.id, { prompt, settle: resolve as (answer: unknown) => void });
      this.openSubject.next([...this.current, prompt]);
    });
  }

  /** Closes a prompt with the user's answer; false when it was no longer open. */
  answer<K extends PromptKind>(id: number, value: PromptAnswers[K]): boolean {
    const entry = this.waiting.get(id);
    if (!entry) return false;
    this.waiting.delete(id);
    this.openSubject.next(this.current.filter((prompt) => prompt.id !== id));
    entry.settle(value);
    return true;
  }

  /** Answers the oldest open prompt of a kind; false when none is open. */
  answerFirst<K extends PromptKind>(kind: K, value: PromptAnswers[K]): boolean {
    const prompt = this.current.find((candidate) => candidate.kind === kind);
    return prompt ? this.answer(prompt.id, value) : false;
  }

  dismissAll(): void {
    for (const prompt of [...this.current]) this.answer(prompt.id, wentAway[prompt.kind]);
  }
}
