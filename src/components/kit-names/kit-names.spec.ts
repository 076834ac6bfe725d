import { mendKitControl, watchKitNames } from './kit-names';

const element = (html: string): Element => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder.firstElementChild!;
};

describe("the kit's inner controls", () => {
  it.each([
    ['<button aria-label="Previous month"></button>', 'aria-label', 'Tháng trước'],
    ['<div role="slider" aria-label="Select a year"></div>', 'aria-label', 'Chọn năm'],
    ['<input aria-label="search text" />', 'aria-label', 'Tìm kiếm'],
    ['<button aria-label="Đóng"></button>', 'aria-label', 'Đóng'],
    ['<button aria-selected="true"></button>', 'aria-pressed', 'true'],
    ['<button aria-selected="false"></button>', 'aria-pressed', 'false'],
    ['<div role="option" aria-selected="true"></div>', 'aria-selected', 'true'],
  ])('%s gets %s %s', (html, attribute, value) => {
    const control = element(html);
    mendKitControl(control);
    expect(control.getAttribute(attribute)).toBe(value);
    if (attribute === 'aria-pressed') expect(control.hasAttribute('aria-selected')).toBe(false);
  });

  it('names the month toggle by the month it shows and says whether its wheels are open', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML =
      '<button class="calendar-month-year-toggle" aria-label="Show year picker"><span>tháng 1 năm 2027</span></button>';
    const stop = watchKitNames(host);
    const toggle = root.querySelector('button')!;
    expect(toggle.getAttribute('aria-label')).toBe('tháng 1 năm 2027');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');

    host.classList.add('show-month-and-year');
    toggle.setAttribute('aria-label', 'Hide year picker');
    toggle.querySelector('span')!.textContent = 'tháng 2 năm 2027';
    await Promise.resolve();
    expect(toggle.getAttribute('aria-label')).toBe('tháng 2 năm 2027');
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    stop();
    host.remove();
  });
});
