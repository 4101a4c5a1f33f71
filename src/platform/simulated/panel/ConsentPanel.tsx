// The consent status the phone reports and the answer given on its form.

import { consentChoice, consentStatus } from '../consentChannel';
import type { SimulatedDevice } from '../SimulatedDevice';
import { Row, Section } from './PanelSection';

/**
 * Reads status and answer from the device at each render and subscribes to nothing itself, so the
 * parent must render it again after a change.
 */
export function ConsentPanel({ device }: { device: SimulatedDevice }) {
  return (
    <Section title="Consent" open>
      <Row label="Status" value={consentStatus(device)} testId="consent-status" />
      <Row label="Answer" value={answerText(consentChoice(device))} testId="consent-answer" />
    </Section>
  );
}

/**
 * null, meaning no answer is kept, falls through to 'not answered'.
 */
function answerText(choice: 'consent' | 'refuse' | null): string {
  if (choice === 'consent') return 'Consent';
  return choice === 'refuse' ? 'Do not consent' : 'not answered';
}
