import { Locator, Page } from '@playwright/test';
import { TextFitOptions, measureTexts } from './cut-texts';

/*
 * Whether a screen's texts fit their boxes on a small phone, at a large text size and with wide
 * text spacing: what a user cannot read because it is cut, hidden or drawn over another text.
 */

/** A phone of 320 × 640 CSS pixels, the smallest the app is laid out for. */
export const SMALL_PHONE = { width: 320, height: 640 } as const;

/**
 * Sets the text size the user chose, as a factor of the usual 16 pixels: what the phone's own
 * large-text setting does to the web view's root font size. Holds for the page's life.
 */
export async function setTextSize(page: Page, factor: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(16 * factor), fixed: Math.round(13 * factor) },
  });
}

/**
 * The widest text spacing a reader may set (line height, paragraph, letter and word spacing), in
 * every document the page opens from now on, as a reader's own style sheet stands from the start.
 */
export async function widenTextSpacing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const add = () => {
      const style = document.createElement('style');
      style.textContent = `
        * {
          line-height: 1.5 !important;
          letter-spacing: 0.12em !important;
          word-spacing: 0.16em !important;
        }
        p { margin-bottom: 2em !important; }
      `;
      document.documentElement.append(style);
    };
    if (document.documentElement) add();
    else
      new MutationObserver((_, watch) => {
        if (!document.documentElement) return;
        watch.disconnect();
        add();
      }).observe(document, { childList: true });
  });
}

/**
 * The texts on the screen that a user cannot read whole, each as a line saying which and why: cut
 * with "…" or after its lines, clipped by a box that hides what overflows it, past the side of the
 * screen, broken inside a word that one line could hold, or drawn over another text.
 */
export function cutTexts(page: Page, options: TextFitOptions = {}): Promise<string[]> {
  return page.evaluate(measureTexts, options);
}

/**
 * The size of each text on screen, keyed by the text (the first one where a text stands twice);
 * texts hidden from screen readers, as a picture's initial, are left out.
 */
export function textSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    const visit = (scope: ParentNode) => {
      const walker = document.createTreeWalker(
        scope,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element && node.shadowRoot) visit(node.shadowRoot);
        if (!(node instanceof Text) || !node.data.trim()) continue;
        const owner = node.parentElement;
        if (
          !owner?.checkVisibility({ visibilityProperty: true }) ||
          owner.closest('[aria-hidden="true"]')
        )
          continue;
        const text = node.data.trim().replace(/\s+/g, ' ');
        sizes[text] ??= parseFloat(getComputedStyle(owner).fontSize);
      }
    };
    visit(document);
    return sizes;
  });
}

/** The text of each line that an element's text is laid out on, top to bottom. */
export function linesOf(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const lines: string[] = [];
    let lineTop: number | undefined;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      for (let i = 0; i < text.data.length; i++) {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const box = range.getClientRects()[0];
        if (!box) continue;
        if (lineTop === undefined || box.top > lineTop + box.height / 2) {
          lines.push('');
          lineTop = box.top;
        }
        lines[lines.length - 1] += text.data[i];
      }
    }
    return lines.map((line) => line.trim());
  });
}
