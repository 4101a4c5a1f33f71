import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// One folder per test run for the fixture builds the workers share
// (support/fixtureSite.ts); removed when the run ends.
export default function globalSetup(): () => void {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-fixtures-'));
  process.env.E2E_FIXTURE_DIR = dir;
  return () => rmSync(dir, { recursive: true, force: true });
}
