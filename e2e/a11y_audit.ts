import { readFileSync } from 'node:fs';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The colours are the programme's own and stay as they are: their findings are listed, not failed.
const reportedOnly = new Set(['color-contrast']);

/** One rule broken on one screen, with the elements that break it. */
export interface A11yFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** The markup of the first element, to see what the page drew. */
  firstHtml: string;
}

function toFinding(screen: string, result: Result): A11yFinding {
  return {
    screen,
    rule: result.id,
    impact: result.impact ?? 'unknown',
    help: result.help,
    targets: result.nodes.map((node) => node.target.map(String).join(' ')),
    firstHtml: result.nodes[0]?.html ?? '',
  };
}

/** Audits the page as it is now (WCAG 2.1 A and AA); gives what it found. */
export async function auditPage(page: Page, screen: string): Promise<A11yFinding[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(axeSource);
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        // The news bodies sit in sandboxed frames that refuse scripts; the frame element itself
        // is still checked for its title.
        { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'], iframes: false },
      ),
    wcagTags,
  );
  return results.violations.map((v) => toFinding(screen, v));
}

// react-native-web drops the dialog role of a Modal while another Modal lies over it, but keeps
// its aria-modal: the one on top is the dialog, the one below is out of reach behind it.
function isModalUnderAModal(finding: A11yFinding): boolean {
  return (
    finding.rule === 'aria-allowed-attr' &&
    finding.targets.length === 1 &&
    /^<div [^>]*aria-modal="true"/.test(finding.firstHtml) &&
    !/role=/.test(finding.firstHtml.split('>')[0] ?? '')
  );
}

export function failsTheRun(finding: A11yFinding): boolean {
  return !reportedOnly.has(finding.rule) && !isModalUnderAModal(finding);
}

/** One line per finding: "screen: rule (n) target, target". */
export function describe(finding: A11yFinding): string {
  const shown = finding.targets.slice(0, 6).join(', ');
  const more = finding.targets.length > 6 ? ` and ${finding.targets.length - 6} more` : '';
  return `a11y ${finding.screen}: ${finding.rule} (${finding.targets.length}) ${shown}${more}`;
}
