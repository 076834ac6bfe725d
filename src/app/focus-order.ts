// Where focus is and where Tab can take it, looked for across shadow roots: the screens kit's
// controls keep their focusable element inside theirs.

/** The control that has focus; `document.activeElement` shows only the outermost host. */
export function focusedControl(): HTMLElement | undefined {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
}

const up = (node: Node): Node | null =>
  node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;

/** Whether `node` lies inside `root`. */
export function within(root: Node, node: Node | null | undefined): boolean {
  for (let at = node ?? null; at; at = up(at)) if (at === root) return true;
  return false;
}

/** Whether the element or one of its hosts and ancestors is inert. */
export function isInert(element: Element): boolean {
  for (let at: Node | null = element; at; at = up(at))
    if (at instanceof HTMLElement && at.inert) return true;
  return false;
}

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], summary';

function tabbable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.matches(FOCUSABLE)) return false;
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
  if (element instanceof HTMLInputElement && element.type === 'hidden') return false;
  // The kit's own focus-trap edges.
  if (element.getAttribute('aria-hidden') === 'true') return false;
  return (
    element.checkVisibility?.({ visibilityProperty: true }) ?? element.getClientRects().length > 0
  );
}

/** The elements Tab walks inside `root`, in the order it walks them (as drawn, shadow roots in). */
export function tabbables(root: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  const visit = (element: Element) => {
    if (element instanceof HTMLElement && (element.inert || element.hidden)) return;
    if (tabbable(element)) found.push(element);
    const children =
      element instanceof HTMLSlotElement
        ? element.assignedElements({ flatten: true })
        : [...(element.shadowRoot ?? element).children];
    children.forEach(visit);
  };
  visit(root);
  return found;
}
