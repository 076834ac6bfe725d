/*
 * What a user cannot read whole on the screen in view, measured in the page: the boxes that clip
 * a text, across the kit's shadow trees, and the texts drawn over one another.
 */

export interface TextFitOptions {
  /** Texts cut after a set number of lines on purpose (a row's summary) are left out. */
  readonly clampAllowed?: boolean;
}

/** Runs in the page: it may use nothing from outside its own body. */
export function measureTexts({ clampAllowed }: TextFitOptions): string[] {
  const SLACK = 1.5;
  const found = new Set<string>();

  /** The element a node is laid out in, across shadow boundaries (a slotted node's slot). */
  const layoutParent = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    const parent = node.parentNode;
    if (parent instanceof ShadowRoot) return parent.host;
    return parent instanceof Element ? parent : null;
  };
  /** The nearest element that draws a box (a slot draws none). */
  const boxOf = (node: Node): Element | null => {
    let box = layoutParent(node);
    while (box && getComputedStyle(box).display === 'contents') box = layoutParent(box);
    return box;
  };
  const ancestors = (box: Element): Element[] => {
    const boxes: Element[] = [];
    for (let at: Element | null = box; at; at = layoutParent(at)) boxes.push(at);
    return boxes;
  };

  const texts: Text[] = [];
  const collect = (scope: ParentNode) => {
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) {
        if (node.data.trim()) texts.push(node);
      } else if (node instanceof Element && node.shadowRoot) collect(node.shadowRoot);
    }
  };
  collect(document);

  const describe = (element: Element, text = '') => {
    const host = (element.getRootNode() as ShadowRoot).host;
    const cls = typeof element.className === 'string' ? element.className.split(' ')[0] : '';
    const what = `${host ? host.tagName.toLowerCase() + ' ' : ''}${element.tagName.toLowerCase()}${cls ? '.' + cls : ''}`;
    const short = text.trim().replace(/\s+/g, ' ');
    return text ? `${what} "${short.length > 40 ? short.slice(0, 40) + '…' : short}"` : what;
  };

  /** On screen: not hidden, not for screen readers only, not part of a map's drawing. */
  const shown = (box: Element) => {
    if (!box.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    return ancestors(box).every((at) => {
      if (at.classList.contains('ion-page-invisible') || at.classList.contains('leaflet-pane'))
        return false;
      const style = getComputedStyle(at);
      if (style.clipPath !== 'none' || style.clip !== 'auto') return false;
      const r = at.getBoundingClientRect();
      return !((r.width <= 1 || r.height <= 1) && style.overflow !== 'visible');
    });
  };

  const lineRects = (text: Text) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  };

  /**
   * Clipped by a box that hides what overflows it, on either axis; past a box that scrolls on an
   * axis, that axis is reached by scrolling. Gives the finding (or none), the lines in view, and
   * whether the text lies wholly outside a box, as a slide beside the one in view.
   */
  const clipping = (text: Text, rects: DOMRect[]) => {
    let checkX = true;
    let checkY = true;
    let inView = rects;
    for (let box = boxOf(text); box && (checkX || checkY); box = layoutParent(box)) {
      const style = getComputedStyle(box);
      const scrollX = style.overflowX === 'auto' || style.overflowX === 'scroll';
      const scrollY = style.overflowY === 'auto' || style.overflowY === 'scroll';
      const clipX = checkX && (style.overflowX === 'hidden' || style.overflowX === 'clip');
      const clipY = checkY && (style.overflowY === 'hidden' || style.overflowY === 'clip');
      if (!clipX && !clipY && !scrollX && !scrollY) continue;
      const edge = box.getBoundingClientRect();
      const left = edge.left + box.clientLeft;
      const top = edge.top + box.clientTop;
      const right = left + box.clientWidth;
      const bottom = top + box.clientHeight;
      const within = (r: DOMRect) =>
        r.right > left && r.left < right && r.bottom > top && r.top < bottom;
      if (scrollX || scrollY) inView = inView.filter(within);
      if (scrollX) checkX = false;
      if (scrollY) checkY = false;
      if ((!clipX && !clipY) || edge.width <= 2 || edge.height <= 2) continue;
      if (!rects.some(within)) return { offStage: true, inView };
      inView = inView.filter(within);
      const outX = clipX && rects.some((r) => r.left < left - SLACK || r.right > right + SLACK);
      // A glyph box may stand a little out of a tight line height without hiding a stroke.
      const outY =
        clipY &&
        rects.some((r) => {
          const slack = Math.max(SLACK, 0.2 * r.height);
          return r.top < top - slack || r.bottom > bottom + slack;
        });
      if (!outX && !outY) continue;
      const clamp = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (clamp && clampAllowed) return { inView };
      const how =
        style.textOverflow === 'ellipsis'
          ? 'cut with "…"'
          : clamp
            ? 'cut after its lines'
            : 'clipped';
      return { finding: `${how} by ${describe(box)}`, inView };
    }
    return { inView };
  };

  /** Past the side of the screen, where no sideways scrolling brings it back. */
  const pastTheSide = (box: Element, rects: DOMRect[]) =>
    rects.some((r) => r.left < -SLACK || r.right > document.documentElement.clientWidth + SLACK) &&
    !ancestors(box).some((at) => {
      const x = getComputedStyle(at).overflowX;
      return (x === 'auto' || x === 'scroll') && at.scrollWidth > at.clientWidth;
    });

  /** The first word broken across lines although a line could hold it whole. */
  const brokenWord = (text: Text, box: Element): string | undefined => {
    const data = text.data;
    const range = document.createRange();
    const style = getComputedStyle(box);
    const room = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    let lineTop: number | undefined;
    for (let i = 0; i < data.length; i++) {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const r = range.getClientRects()[0];
      if (!r || r.width === 0) continue;
      const newLine = lineTop !== undefined && r.top > lineTop + 2;
      lineTop = r.top;
      if (!newLine || !/\S/.test(data[i - 1] ?? ' ') || !/\S/.test(data[i])) continue;
      // A break after a hyphen or a slash is a normal one.
      if (/[-‐–/]/.test(data[i - 1])) continue;
      let start = i;
      while (start > 0 && /\S/.test(data[start - 1])) start--;
      let end = i;
      while (end < data.length && /\S/.test(data[end])) end++;
      range.setStart(text, start);
      range.setEnd(text, end);
      const width = Array.from(range.getClientRects()).reduce((sum, part) => sum + part.width, 0);
      if (width < room - 1) return data.slice(start, end);
    }
    return undefined;
  };

  const drawn: { box: Element; label: string; rects: DOMRect[] }[] = [];
  for (const text of texts) {
    const box = boxOf(text);
    if (!box || !shown(box)) continue;
    const rects = lineRects(text);
    if (rects.length === 0) continue;
    const label = describe(text.parentElement ?? box, text.data);
    const { finding, inView, offStage } = clipping(text, rects);
    if (offStage) continue;
    if (finding) found.add(`${label}: ${finding}`);
    if (inView.length > 0) drawn.push({ box, label, rects: inView });
    if (pastTheSide(box, rects)) found.add(`${label}: past the screen's side`);
    let block: Element | null = box;
    while (block && getComputedStyle(block).display.startsWith('inline')) block = boxOf(block);
    const word = rects.length > 1 && block ? brokenWord(text, block) : undefined;
    if (word) found.add(`${label}: broken inside "${word}"`);
    // Lines too close for their text, as under a line height fixed in pixels.
    if (
      rects.some(
        (r, i) =>
          i > 0 && r.top > rects[i - 1].top + 1 && r.top < rects[i - 1].bottom - 0.25 * r.height,
      )
    )
      found.add(`${label}: its lines drawn over each other`);
  }

  // Drawn over another text: two texts of different boxes share pixels, and no opaque layer (a
  // bar, a card, an overlay) between them hides the one beneath.
  const covers = (box: Element, x: number, y: number) => {
    const style = getComputedStyle(box);
    const alpha = style.backgroundColor.match(/rgba\(.*,\s*([\d.]+)\)$/);
    const painted =
      style.backgroundImage !== 'none' ||
      (style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) >= 0.5));
    const r = box.getBoundingClientRect();
    return painted && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
  };
  const layered = (one: Element, other: Element, x: number, y: number) => {
    const theirs = new Set(ancestors(other));
    for (const at of ancestors(one)) {
      if (theirs.has(at)) return false;
      if (covers(at, x, y)) return true;
    }
    return false;
  };
  drawn.forEach((one, a) => {
    for (const other of drawn.slice(a + 1)) {
      if (one.box === other.box) continue;
      for (const r of one.rects) {
        const s = other.rects.find(
          (s) =>
            Math.min(r.right, s.right) - Math.max(r.left, s.left) > 2 &&
            Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) >
              0.25 * Math.min(r.height, s.height),
        );
        if (!s) continue;
        const x = (Math.max(r.left, s.left) + Math.min(r.right, s.right)) / 2;
        const y = (Math.max(r.top, s.top) + Math.min(r.bottom, s.bottom)) / 2;
        if (!layered(one.box, other.box, x, y) && !layered(other.box, one.box, x, y))
          found.add(`${one.label} and ${other.label}: drawn over each other`);
        break;
      }
    }
  });
  return [...found];
}
