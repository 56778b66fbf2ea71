// @ts-check
/* global window, document -- the audit runs inside the page */
// The accessibility audit of the main screens: axe-core, the engine behind the browsers' own audits,
// run on the page as it stands. A critical or serious violation fails the test; lesser ones are left
// to the audit's own report.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** @typedef {import('playwright-core').Page} Page */

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a test. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * @typedef {object} Violation
 * @property {string} id
 * @property {string | null} impact
 * @property {string} help
 * @property {{ html: string, failureSummary?: string }[]} nodes
 */

/**
 * Audits the page and throws when axe-core finds a critical or serious violation, naming each with the
 * elements it found it on.
 * @param {Page} page
 * @param {string} screen what the page shows, for the report
 */
export async function auditAccessibility(page, screen) {
  await page.evaluate(source => {
    if (!('axe' in window)) new Function(source)();
  }, axeSource);
  /** @type {Violation[]} */
  const violations = await page.evaluate(async () => {
    const { violations: found } = await /** @type {any} */ (window).axe.run(document, {
      resultTypes: ['violations'],
    });
    return found.map(
      /** @param {any} violation */ violation => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map(
          /** @param {any} node */ node => ({ html: node.html, failureSummary: node.failureSummary }),
        ),
      }),
    );
  });
  const blocking = violations.filter(violation => violation.impact && BLOCKING.has(violation.impact));
  if (blocking.length === 0) return;
  const report = blocking
    .map(
      violation =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map(node => `    ${node.html.slice(0, 160)}\n      ${node.failureSummary ?? ''}`)
          .join('\n'),
    )
    .join('\n');
  throw new Error(`Accessibility violations on ${screen}:\n${report}`);
}
