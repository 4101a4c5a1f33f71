// Before-send rule of the crash reports: an event whose hint is a plain text
// gets the tag "activity" with that text; any other hint (none, a structured
// map) leaves the event as it is. Events are never dropped.
//
// Relies on: reports made through `captureCrashReport` carry their hint in
// the client's hint data (`hint.data`).

export interface TaggableEvent {
  tags?: Record<string, unknown>;
}

export function tagEventWithActivity<E extends TaggableEvent>(event: E, hint?: { data?: unknown } | null): E {
  const text = hint?.data;
  if (typeof text !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: text } };
  event.tags.activity = text;
  return event;
}
