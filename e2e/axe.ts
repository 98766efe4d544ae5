// Accessibility checks for the browser tests: axe-core injected into the page under test.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue } from 'axe-core';

let axeSource: string | undefined;
const axeScript = (): string => (axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8'));

/** WCAG 2.0/2.1 levels A and AA, and axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] as const;

/** One failing element of one rule. */
export type AxeViolation = {
  rule: string;
  impact: ImpactValue;
  help: string;
  /** The element's CSS selector. */
  target: string;
  html: string;
  /** The element's text, trimmed. */
  text: string;
  summary: string;
  /** For a contrast failure: the colours axe measured (#rrggbb) and their ratio. */
  contrast?: { fg: string; bg: string; ratio: number };
};

/** Serious and critical: what the app may not ship. */
export const isSevere = (v: AxeViolation): boolean => v.impact === 'serious' || v.impact === 'critical';

/**
 * Runs axe over the page as it stands (or only inside `include`, a CSS selector) and returns every
 * failing element, one entry each. axe is injected on first use and kept for the page's document.
 * Frames are left out: the web-view page's frame shows someone else's page.
 */
export async function runAxe(page: Page, { include }: { include?: string } = {}): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ content: axeScript() });
  return page.evaluate(
    async ({ tags, context }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const results: AxeResults = await axe.run(context ?? document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
        iframes: false,
      });
      return results.violations.flatMap((rule) =>
        rule.nodes.map((node) => {
          const target = node.target.map(String).join(' ');
          const data = [...node.any, ...node.all].find((check) => check.id === 'color-contrast')?.data as
            | { fgColor: string; bgColor: string; contrastRatio: number }
            | undefined;
          return {
            rule: rule.id,
            impact: node.impact ?? rule.impact ?? null,
            help: rule.help,
            target,
            html: node.html.slice(0, 200),
            text: (document.querySelector(target)?.textContent ?? '').trim(),
            summary: node.failureSummary ?? '',
            ...(data ? { contrast: { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio } } : {}),
          };
        }),
      );
    },
    { tags: [...AXE_TAGS], context: include },
  );
}

/** One line per violation, for a failing assertion's message. */
export const describeViolations = (violations: AxeViolation[]): string =>
  violations
    .map((v) => `[${v.impact}] ${v.rule} ${v.target} "${v.text.slice(0, 40)}"\n    ${v.html}\n    ${v.summary.replace(/\n/g, '\n    ')}`)
    .join('\n');
