import { TestBed } from '@angular/core/testing';
import {
  ERASE_MS,
  HOLD_EMPTY_MS,
  HOLD_TYPED_MS,
  TYPE_MS,
  TypingTextComponent,
  typingSteps,
} from './typing-text';

const take = (texts: string[], count: number) => {
  const steps = typingSteps(texts);
  return Array.from({ length: count }, () => steps.next().value);
};

describe('typingSteps', () => {
  it('types each text, holds it, erases it, then the next, and starts again', () => {
    expect(take(['ab', 'Đc'], 10)).toEqual([
      { text: 'a', ms: TYPE_MS },
      { text: 'ab', ms: HOLD_TYPED_MS },
      { text: 'a', ms: ERASE_MS },
      { text: '', ms: HOLD_EMPTY_MS },
      { text: 'Đ', ms: TYPE_MS },
      { text: 'Đc', ms: HOLD_TYPED_MS },
      { text: 'Đ', ms: ERASE_MS },
      { text: '', ms: HOLD_EMPTY_MS },
      { text: 'a', ms: TYPE_MS },
      { text: 'ab', ms: HOLD_TYPED_MS },
    ]);
  });

  it('never cuts a character made of two code units', () => {
    expect(take(['😀x'], 2).map((step) => step?.text)).toEqual(['😀', '😀x']);
  });

  it.each([[[]], [['']]])('ends at once with nothing to type: %j', (texts) => {
    expect(typingSteps(texts).next().done).toBe(true);
  });
});

describe('TypingTextComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('types at 80 ms a character and stops its timer when destroyed', () => {
    const fixture = TestBed.createComponent(TypingTextComponent);
    fixture.componentRef.setInput('texts', ['0007']);
    fixture.detectChanges();
    const typed = () => fixture.nativeElement.querySelector('.typed').textContent;
    vi.advanceTimersByTime(TYPE_MS * 3);
    fixture.detectChanges();
    expect(typed()).toBe('000');
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the first example still, with no caret and no timer, when motion is to be reduced', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    }));
    try {
      const fixture = TestBed.createComponent(TypingTextComponent);
      fixture.componentRef.setInput('texts', ['', '0007/TNHS', '00003']);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.typed').textContent).toBe('0007/TNHS');
      expect(fixture.nativeElement.querySelector('.caret')).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
