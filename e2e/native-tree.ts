import { Page } from '@playwright/test';

/*
 * The kit's scoped components (inputs, selects, items, …) emulate shadow DOM: their hosts answer
 * `childNodes`, `children` and their kin with the nodes slotted into them only, so the native
 * `<input>` and `<textarea>` they draw, and the texts around them, are missing from any walk of
 * the tree by those accessors, which is how axe builds its own. While a check runs, each such host
 * answers with the DOM's own accessors again; afterwards its patched ones are back.
 */

const ACCESSORS = [
  'childNodes',
  'children',
  'firstChild',
  'lastChild',
  'childElementCount',
  'textContent',
] as const;

const KEY = '__nativeTreeHosts';

/** Gives every host that hides its own nodes the DOM's accessors; runs in the page. */
function showNativeTree([accessors, key]: readonly [readonly string[], string]): number {
  const native = (name: string) =>
    Object.getOwnPropertyDescriptor(Element.prototype, name) ??
    Object.getOwnPropertyDescriptor(Node.prototype, name)!;
  const ownBelowElement = (element: Element, name: string) => {
    for (
      let proto = Object.getPrototypeOf(element);
      proto && proto !== HTMLElement.prototype && proto !== Element.prototype;
      proto = Object.getPrototypeOf(proto)
    )
      if (Object.prototype.hasOwnProperty.call(proto, name)) return true;
    return false;
  };
  const hosts: [Element, string[]][] = [];
  const walk = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node as Element;
      const patched = accessors.filter((name) => ownBelowElement(element, name));
      // The patches sit on the component's class and cannot be undone there; an own property
      // of the host shadows them, and deleting it brings them back.
      for (const name of patched)
        Object.defineProperty(element, name, { ...native(name), configurable: true });
      if (patched.length) hosts.push([element, patched]);
      if (element.shadowRoot) walk(element.shadowRoot);
    }
  };
  walk(document);
  (window as unknown as Record<string, unknown>)[key] = hosts;
  return hosts.length;
}

/** Takes the DOM's accessors off the hosts again; runs in the page. */
function hideNativeTree(key: string): void {
  const store = window as unknown as Record<string, [Element, string[]][] | undefined>;
  for (const [host, names] of store[key] ?? [])
    for (const name of names) delete (host as unknown as Record<string, unknown>)[name];
  store[key] = undefined;
}

/** Runs `check` while the page's tree answers with the DOM's own accessors. */
export async function withNativeTree<T>(page: Page, check: () => Promise<T>): Promise<T> {
  await page.evaluate(showNativeTree, [ACCESSORS, KEY] as const);
  try {
    return await check();
  } finally {
    if (!page.isClosed()) await page.evaluate(hideNativeTree, KEY);
  }
}
