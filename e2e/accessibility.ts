import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Audits what the page shows as assistive technology meets it, with axe-core: every rule must hold
 * but the contrast of colours, which the design gives, and the accessible name of a control must
 * hold its visible text too (a rule axe keeps off by default). A failure names each rule with the
 * elements that break it.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .options({
      rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  const found = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(found, `accessibility of ${what}`).toEqual([]);
}
