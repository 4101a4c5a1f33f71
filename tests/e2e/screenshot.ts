import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Saves a picture of the page under test-results/screens/<name>.png so that a
// person can look at what the test saw.
export async function screenshot(page: Page, name: string): Promise<string> {
  const path = join(process.env.E2E_OUT ?? 'test-results', 'screens', `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
  return path;
}
