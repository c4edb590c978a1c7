// Accessibility audits of the web build with axe-core: the WCAG 2.0, 2.1 and 2.2 A and AA rules.
// A case gathers the findings of every screen it visits, writes them to e2e/artifacts/axe-*.json
// and fails on any critical or serious finding but colour contrast (the brand colours are the
// programme's, so contrast is reported and not failed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { root } from './cases.mjs';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const REPORTED_ONLY = new Set(['color-contrast']);

const inFlight = new WeakMap();

/** Follows the page's requests in flight (call it before the page opens). */
export function track(page) {
  if (inFlight.has(page)) return;
  const open = new Set();
  inFlight.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/**
 * Waits until the screen on show has its answers in: no request in flight and no busy indicator
 * on show, twice in a row a frame apart. Gives up quietly after `ms` (axe then reads what shows).
 */
export async function settle(page, ms = 10_000) {
  track(page);
  const end = Date.now() + ms;
  let quiet = 0;
  while (Date.now() < end && quiet < 2) {
    const spinning = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => resolve([...document.querySelectorAll('[role="progressbar"]')].some((el) => el.getClientRects().length > 0))),
        ),
    );
    const busy = spinning || inFlight.get(page).size > 0;
    quiet = busy ? 0 : quiet + 1;
    if (busy) await page.waitForTimeout(100);
  }
}

/** A collector of findings over several screens of one case. */
export function axeAudit(caseName) {
  const findings = [];
  const screens = [];
  return {
    /** Audits what the page shows now, under the name `where`. */
    async check(page, where) {
      const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
      screens.push(where);
      for (const v of violations) {
        findings.push({ where, rule: v.id, impact: v.impact, elements: v.nodes.map((n) => n.target.join(' ')), html: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)) });
      }
    },
    /** Writes the report and throws when a failing finding is among them. */
    verdict() {
      const byRule = {};
      for (const f of findings) {
        const r = (byRule[f.rule] ??= { impact: f.impact, elements: 0, screens: [] });
        r.elements += f.elements.length;
        r.screens.push(f.where);
      }
      const failing = findings.filter((f) => (f.impact === 'critical' || f.impact === 'serious') && !REPORTED_ONLY.has(f.rule));
      const dir = join(root, 'e2e', 'artifacts');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `axe-${caseName.replace(/[^a-z0-9]+/gi, '_')}.json`);
      writeFileSync(file, JSON.stringify({ screens, byRule, failing: failing.length, findings }, null, 1));
      if (failing.length) {
        const lines = failing.slice(0, 12).map((f) => `${f.where}: ${f.rule} (${f.impact}) ×${f.elements.length} ${f.html[0] ?? ''}`);
        throw new Error(`${failing.length} critical or serious findings on ${new Set(failing.map((f) => f.where)).size} screens (report: ${file})\n       ${lines.join('\n       ')}`);
      }
    },
  };
}
