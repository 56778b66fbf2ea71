// @ts-check
/* global window, document -- the audit runs inside the page */
// The accessibility audit of the main screens: axe-core, the engine behind the browsers' own audits,
// run on the page as it stands. A critical or serious violation fails the test; lesser ones are left
// to the audit's own report. On the screens audited for their controls' names, a control a screen reader
// cannot name fails it too: axe-core finds a button without a name, but not an element that takes the
// keyboard's focus with no role to say what it is.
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
 * @typedef {object} UnnamedControl
 * @property {string} role
 * @property {string} html
 */

/**
 * The controls shown on the page that the keyboard reaches (or that say they are controls) without a role
 * that says what they are, or without a name; read with axe-core's own role and name computation.
 * @param {Page} page
 * @returns {Promise<UnnamedControl[]>}
 */
function unnamedControls(page) {
  return page.evaluate(() => {
    const axe = /** @type {any} */ (window).axe;
    const CONTROLS = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
      ...['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem', 'option', 'slider'].map(
        role => `[role="${role}"]`,
      ),
    ].join(',');
    /** Roles that say nothing of what an element does. */
    const NO_ROLE = new Set(['', 'generic', 'group', 'none', 'presentation', 'img']);
    /**
     * A list or a sheet that scrolls takes the focus so that the keyboard scrolls it: no control.
     * @param {Element} element
     */
    const isScrollArea = element => {
      const { overflowX, overflowY } = window.getComputedStyle(element);
      return /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
    };
    /**
     * The empty, decorative stops a modal puts before and after itself to keep the focus inside it.
     * @param {Element} element
     */
    const isFocusBracket = element => element.getAttribute('role') === 'presentation' && !element.firstChild;
    axe.setup(document);
    try {
      return [...document.querySelectorAll(CONTROLS)]
        .filter(
          element =>
            element.getClientRects().length > 0 &&
            !element.closest('[aria-hidden="true"], [inert]') &&
            !(/** @type {HTMLInputElement} */ (element).disabled) &&
            !isScrollArea(element) &&
            !isFocusBracket(element),
        )
        .map(element => {
          const node = axe.utils.getNodeFromTree(element);
          const role = axe.commons.aria.getRole(node) ?? '';
          const name = node ? axe.commons.text.accessibleTextVirtual(node).trim() : '';
          return { role, name, html: element.outerHTML.slice(0, 160) };
        })
        .filter(({ role, name }) => NO_ROLE.has(role) || !name)
        .map(({ role, html }) => ({ role, html }));
    } finally {
      axe.teardown();
    }
  });
}

/**
 * Audits the page and throws when axe-core finds a critical or serious violation (or, when asked, a
 * control without a role or a name), naming each with the elements it found it on.
 * @param {Page} page
 * @param {string} screen what the page shows, for the report
 * @param {{ namedControls?: boolean }} [options] `namedControls`: also fail on a control without a role
 *   or a name
 */
export async function auditAccessibility(page, screen, { namedControls = false } = {}) {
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
  const unnamed = namedControls ? await unnamedControls(page) : [];
  if (blocking.length === 0 && unnamed.length === 0) return;
  const unnamedReport = unnamed.length
    ? [
        `unnamed controls: a control needs a role and a name that says what it does\n` +
          unnamed
            .slice(0, 5)
            .map(control => `    ${control.html}\n      role "${control.role || 'none'}"`)
            .join('\n'),
      ]
    : [];
  const report = blocking
    .map(
      violation =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map(node => `    ${node.html.slice(0, 160)}\n      ${node.failureSummary ?? ''}`)
          .join('\n'),
    )
    .concat(unnamedReport)
    .join('\n');
  throw new Error(`Accessibility violations on ${screen}:\n${report}`);
}
