// The orientation lock the app set and every permission answer the phone keeps.

import { Row, Section } from './PanelSection';

/**
 * Picks its rows out of the kept state by key. An empty orientation list reads 'none', whereas a
 * missing or non-array value reads 'not set'; two entries are joined with a comma.
 */
export function OrientationPanel({ state }: { state: Readonly<Record<string, unknown>> }) {
  return (
    <Section title="Orientation and permissions">
      <Row
        label="Orientation lock"
        value={Array.isArray(state.orientations) ? (state.orientations as string[]).join(', ') || 'none' : 'not set'}
        testId="orientation-lock"
      />
      {Object.entries(state)
        .filter(([key]) => key.startsWith('permission.') || key === 'push.permission' || key === 'tracking.status')
        .map(([key, value]) => (
          <Row key={key} label={key} value={String(value)} />
        ))}
    </Section>
  );
}
