import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The least hit area of a tappable control, in CSS pixels. */
export const HIT_SIZE_PX = 44;

/**
 * Text colours that the screens' own descriptions name for a control and that stay although they
 * fall under AA contrast: the check reports them as known instead of as findings.
 */
export const KNOWN_CONTRAST: readonly { colour: string; where: string }[] = [];

/** Where a person taps: buttons, links, form fields and anything with a control's role. */
const TAPPABLE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
].join(', ');

export interface AccessibilityReport {
  /** Serious and critical findings, one line each. */
  findings: string[];
  /** Contrast findings on a known colour, one line each. */
  known: string[];
}

/** Runs axe-core over what shows and keeps its serious and critical findings. */
export async function accessibilityReport(page: Page): Promise<AccessibilityReport> {
  // Evaluated through the browser's debugging protocol: the app's content policy allows no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        // The first reason is enough to find the fault: "Element has insufficient color contrast of 3.2 ...".
        summary: (node.failureSummary ?? '').split('\n')[1]?.trim() ?? '',
        foreground: String(node.any[0]?.data?.fgColor ?? ''),
      })),
    }));
  });
  const report: AccessibilityReport = { findings: [], known: [] };
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const line = `${violation.id} (${violation.impact}) at ${node.target}: ${node.summary}`;
      const known =
        violation.id === 'color-contrast' &&
        KNOWN_CONTRAST.some(({ colour }) => colour.toLowerCase() === node.foreground.toLowerCase());
      (known ? report.known : report.findings).push(line);
    }
  }
  return report;
}

/**
 * Every control a person can tap now whose hit area is under `HIT_SIZE_PX` square: the square
 * around the control's centre is probed point by point for what a tap there would reach.
 * Controls under another layer, or scrolled partly out of their area, are not tappable now.
 */
export async function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, size }) => {
      // Probes stay a pixel inside the square: a point on the viewport's edge reaches nothing.
      const half = size / 2 - 1;
      const reaches = (element: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === element || element.contains(hit));
      };
      const visibleArea = (element: Element) => {
        let area = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = parent.getBoundingClientRect();
          area = {
            left: Math.max(area.left, box.left),
            top: Math.max(area.top, box.top),
            right: Math.min(area.right, box.right),
            bottom: Math.min(area.bottom, box.bottom),
          };
        }
        return area;
      };
      const small: string[] = [];
      const controls = Array.from(document.querySelectorAll(selector)).map(
        // A field hidden inside its label is tapped through the label.
        (element) => (element.matches('input') && element.closest('label')) || element,
      );
      for (const element of new Set(controls)) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (!reaches(element, x, y)) continue;
        const area = visibleArea(element);
        if (x - half < area.left || x + half > area.right || y - half < area.top || y + half > area.bottom) {
          continue;
        }
        const corners: [number, number][] = [
          [x - half, y - half],
          [x + half, y - half],
          [x - half, y + half],
          [x + half, y + half],
          [x, y - half],
          [x, y + half],
          [x - half, y],
          [x + half, y],
        ];
        const missed = corners.find(([cx, cy]) => !reaches(element, cx, cy));
        if (!missed) continue;
        const over = document.elementFromPoint(missed[0], missed[1]);
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          (element.textContent ?? '').trim().slice(0, 30);
        const taken = over ? `${over.tagName.toLowerCase()}.${over.className}` : 'nothing';
        small.push(
          `${element.tagName.toLowerCase()}.${element.className} "${name}" (${Math.round(box.width)}x${Math.round(box.height)}, ${taken} takes the tap at ${Math.round(missed[0] - x)},${Math.round(missed[1] - y)})`,
        );
      }
      return small;
    },
    { selector: TAPPABLE, size: HIT_SIZE_PX },
  );
}

/** The framework's slides: a strip that moves sideways under its frame, a slide passing the edge as it goes. */
const SLIDES = '.slides';

/**
 * Every element a person sees that starts on the screen and ends past its right edge, outermost
 * only (its children follow it out), with the screen it is on. What a modal covers and the
 * screens out of sight are not seen. An element inside a strip that scrolls sideways (or the
 * slides) and itself fits is meant to run on; one clipped by a box that does not scroll is cut
 * off, so it counts.
 */
export async function tooWide(page: Page): Promise<string[]> {
  return page.evaluate((slides) => {
    const modals = document.querySelectorAll('[data-overlay="modal"]');
    const seen = modals[modals.length - 1] ?? document.body;
    // Half a pixel for the browser's rounding of fractional boxes.
    const edge = window.innerWidth + 0.5;
    const insideStrip = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        const strip = overflow === 'auto' || overflow === 'scroll' || parent.matches(slides);
        if (strip && parent.getBoundingClientRect().right <= edge) return true;
      }
      return false;
    };
    const wide = new Set<Element>();
    for (const element of Array.from(seen.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.left >= window.innerWidth || box.right <= edge) continue;
      if (!element.checkVisibility({ visibilityProperty: true }) || insideStrip(element)) continue;
      wide.add(element);
    }
    return Array.from(wide)
      .filter((element) => !element.parentElement || !wide.has(element.parentElement))
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          (element.textContent ?? '').trim().slice(0, 30);
        const classes = typeof element.className === 'string' ? element.className : '';
        const screen = element.closest('[data-page]')?.getAttribute('data-page') ?? 'the frame';
        return `${element.tagName.toLowerCase()}.${classes} "${name}" on ${screen} ends at ${Math.round(box.right)} of ${window.innerWidth}`;
      });
  }, SLIDES);
}

export interface ScreenCheck {
  screen: string;
  findings: string[];
  small: string[];
  /** Elements past the right edge, each with the screen size it was seen at. */
  wide: string[];
  known: string[];
}

/** The phone sizes at which nothing may end past the right edge: a small phone and today's common one. */
export const WIDTH_VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
] as const;
/** No script of the app reacts to the size: the layout follows at once, and a frame or two settles a transition. */
const RESIZE_SETTLE_MS = 50;

/** Sets the page's size, when it has another, and lets the layout settle. */
async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
  const now = page.viewportSize();
  if (now?.width === size.width && now.height === size.height) return;
  await page.setViewportSize(size);
  await page.waitForTimeout(RESIZE_SETTLE_MS);
}

/**
 * The accessibility findings and the small hit areas of what shows, named by the screen, and what
 * runs past the right edge at each of `WIDTH_VIEWPORTS`; the page is left at its own size.
 */
export async function checkScreen(page: Page, screen: string): Promise<ScreenCheck> {
  const report = await accessibilityReport(page);
  const small = await smallHitAreas(page);
  const own = page.viewportSize();
  const wide: string[] = [];
  for (const viewport of WIDTH_VIEWPORTS) {
    await resize(page, viewport);
    for (const element of await tooWide(page)) wide.push(`${viewport.width}x${viewport.height}: ${element}`);
  }
  if (own) await resize(page, own);
  return { screen, findings: report.findings, small, wide, known: report.known };
}

/** What a screen's own end-to-end test calls on a screen it shows: named for assistive technology, AA contrast, 44x44 targets, nothing wider than the phone. */
export async function expectUsable(page: Page, screen: string): Promise<void> {
  const { known: _known, ...check } = await checkScreen(page, screen);
  expect(check).toEqual({ screen, findings: [], small: [], wide: [] });
}

export const SCREENSHOT_VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1024, height: 600 },
] as const;
const SCREENSHOTS_DIR = 'test-results/screens';

/** Keeps a picture of what shows at each viewport under test-results/screens/, then goes back to the phone's size. */
export async function keepScreenshots(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  const phone = page.viewportSize();
  for (const viewport of SCREENSHOT_VIEWPORTS) {
    await page.setViewportSize(viewport);
    // Let the layout, a reload it starts and any animation finish before the picture.
    await page.waitForTimeout(SCREENSHOT_SETTLE_MS);
    await expect.poll(() => page.locator('[data-overlay="loading"]').count(), { timeout: 10_000 }).toBe(0);
    await page.screenshot({ path: `${SCREENSHOTS_DIR}/${name}-${viewport.width}x${viewport.height}.png` });
  }
  if (phone) await page.setViewportSize(phone);
}

const SCREENSHOT_SETTLE_MS = 600;

/** The part of axe-core's interface that the check uses. */
interface AxeRunner {
  run(
    context: Document,
    options: { resultTypes: string[] },
  ): Promise<{
    violations: {
      id: string;
      impact?: string | null;
      nodes: { target: string[]; failureSummary?: string; any: { data?: { fgColor?: string } | null }[] }[];
    }[];
  }>;
}
