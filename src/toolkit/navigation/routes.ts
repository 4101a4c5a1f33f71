// Route constructors: page routes (named or anonymous), dialog routes and
// pop-up routes.
//
// A route is pushed on one navigator at most once. It resolves `popped` with
// the pop result when it leaves the stack (undefined when removed or replaced).
// Back handlers and local history entries live on the route, so only the
// route's own page can add them and only the top route's are asked.

import type { ReactNode } from 'react';
import type { BackHandler, LocalHistoryEntry, Route, RouteKind, RouteSettings } from './types';

let nextRouteId = 1;

export interface PageRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** Slides up from the bottom instead of in from the side. */
  fullscreenDialog?: boolean;
}

export interface DialogRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** Whether a tap on the barrier closes the route (default true). */
  barrierDismissible?: boolean;
  /** The barrier's colour as CSS (dialogs: dimmed; pop-ups: clear). */
  barrierColor?: string;
  /** The barrier's accessible label. */
  barrierLabel?: string;
  /** How the content comes in: fade and scale (default) or slide up from the bottom edge. */
  entrance?: 'fade' | 'slideUp';
}

/** The navigator's side of a route (what a controller needs to drive it). */
export interface RouteHost {
  routeChanged(): void;
}

interface LocalEntryRecord {
  readonly onRemove: (() => void) | undefined;
}

export class ToolkitRoute<T = unknown> implements Route<T> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  readonly barrierColor: string;
  /** Absent: the toolkit's "Dismiss" in the current locale. */
  readonly barrierLabel: string | undefined;
  readonly fullscreenDialog: boolean;
  readonly entrance: 'fade' | 'slideUp';
  private resolvePopped!: (value: T | undefined) => void;
  private readonly localEntries: LocalEntryRecord[] = [];
  private readonly backHandlers: BackHandler[] = [];
  private host: RouteHost | null = null;
  private finished = false;

  constructor(
    readonly kind: RouteKind,
    readonly builder: () => ReactNode,
    readonly settings: RouteSettings,
    readonly barrierDismissible: boolean,
    options: { barrierColor?: string; barrierLabel?: string; fullscreenDialog?: boolean; entrance?: 'fade' | 'slideUp' } = {},
  ) {
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
    this.barrierColor = options.barrierColor ?? (kind === 'dialog' ? 'rgba(0, 0, 0, 0.54)' : 'transparent');
    this.barrierLabel = options.barrierLabel;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.entrance = options.entrance ?? 'fade';
  }

  get isOnStack(): boolean {
    return this.host !== null;
  }

  get hasLocalHistory(): boolean {
    return this.localEntries.length > 0;
  }

  get localHistoryCount(): number {
    return this.localEntries.length;
  }

  /** Called by the navigator when the route is put on its stack. */
  attach(host: RouteHost): void {
    if (this.host || this.finished) {
      throw new Error(`Route ${describeRoute(this)} was already pushed; build a new route for each push.`);
    }
    this.host = host;
  }

  /** Called by the navigator when the route leaves its stack. */
  finish(result: T | undefined): void {
    if (this.finished) return;
    this.finished = true;
    this.host = null;
    this.localEntries.length = 0;
    this.backHandlers.length = 0;
    this.resolvePopped(result);
  }

  addLocalHistoryEntry(onRemove?: () => void): LocalHistoryEntry {
    const record: LocalEntryRecord = { onRemove };
    if (!this.finished) {
      this.localEntries.push(record);
      this.host?.routeChanged();
    }
    return {
      remove: () => {
        const index = this.localEntries.indexOf(record);
        if (index < 0) return;
        this.localEntries.splice(index, 1);
        this.host?.routeChanged();
      },
    };
  }

  /** Removes the newest local history entry and calls its onRemove; false when there is none. */
  popLocalHistory(): boolean {
    const record = this.localEntries.pop();
    if (!record) return false;
    this.host?.routeChanged();
    record.onRemove?.();
    return true;
  }

  addBackHandler(handler: BackHandler): () => void {
    if (!this.finished) this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** Newest first, as the page registered them. */
  get backHandlersNewestFirst(): readonly BackHandler[] {
    return [...this.backHandlers].reverse();
  }
}

export function describeRoute(route: Route): string {
  return route.settings.name ?? `(anonymous ${route.kind} route)`;
}

export function pageRoute<T = unknown>(options: PageRouteOptions): Route<T> {
  return new ToolkitRoute<T>('page', options.builder, options.settings ?? { name: null }, false, {
    fullscreenDialog: options.fullscreenDialog,
  });
}

export function dialogRoute<T = unknown>(options: DialogRouteOptions): Route<T> {
  return new ToolkitRoute<T>('dialog', options.builder, options.settings ?? { name: null }, options.barrierDismissible ?? true, options);
}

export function popupRoute<T = unknown>(options: DialogRouteOptions): Route<T> {
  return new ToolkitRoute<T>('popup', options.builder, options.settings ?? { name: null }, options.barrierDismissible ?? true, options);
}

export function asToolkitRoute<T>(route: Route<T>): ToolkitRoute<T> {
  if (!(route instanceof ToolkitRoute)) {
    throw new TypeError('Routes must be built with pageRoute, dialogRoute or popupRoute.');
  }
  return route as ToolkitRoute<T>;
}
