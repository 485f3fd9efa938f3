/** Reading the rendered app the way a person sees it: hidden screens and closed menus don't count. */
const HIDDEN_CLASSES = ['screen-hidden', 'tab-stack-hidden'];

export function isShown(element: Element, within: Element): boolean {
  for (let node: Element | null = element; node && node !== within.parentElement; node = node.parentElement) {
    if (HIDDEN_CLASSES.some((name) => node?.classList.contains(name))) return false;
    if (node.getAttribute('aria-hidden') === 'true' && !node.classList.contains('icon')) return false;
    if (node.hasAttribute('hidden')) return false;
  }
  return true;
}

/** The visible text of a region, with runs of white space made one blank. */
export function visibleText(region: Element): string {
  const parts: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === 3) {
      parts.push(node.textContent ?? '');
      return;
    }
    if (node.nodeType !== 1) return;
    const element = node as Element;
    if (!isShown(element, element)) return;
    const tag = element.tagName.toLowerCase();
    if (tag === 'input' || tag === 'textarea') {
      parts.push(` ${(element as HTMLInputElement).value} `);
      return;
    }
    const block = [
      'div',
      'p',
      'li',
      'h1',
      'h2',
      'h3',
      'h4',
      'button',
      'header',
      'main',
      'section',
      'nav',
    ].includes(tag);
    if (block) parts.push(' ');
    for (const child of Array.from(element.childNodes)) walk(child);
    if (block) parts.push(' ');
  };
  walk(region);
  return normalise(parts.join(''));
}

export function normalise(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * Finds what a person would tap for a target: an element whose data-testid is the target, else
 * the innermost shown element whose whole text is the target.
 */
export function findTarget(regions: readonly Element[], target: string): Element | null {
  for (const region of regions) {
    const byId = Array.from(region.querySelectorAll(`[data-testid="${cssEscape(target)}"]`)).filter(
      (element) => isShown(element, region),
    );
    if (byId.length > 0) return byId[byId.length - 1] ?? null;
  }
  for (const region of regions) {
    const matches = Array.from(region.querySelectorAll('*')).filter(
      (element) => isShown(element, region) && normalise(element.textContent ?? '') === normalise(target),
    );
    // The innermost match: no other match inside it.
    const innermost = matches.filter(
      (element) => !matches.some((other) => other !== element && element.contains(other)),
    );
    if (innermost.length > 0) return innermost[innermost.length - 1] ?? null;
  }
  return null;
}

function cssEscape(text: string): string {
  return text.replace(/["\\]/g, '\\$&');
}
