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

  it("makes a select's button a combobox, which may say it is required, controlling its sheet while open", async () => {
    const select = document.createElement('ion-select');
    const other = document.createElement('div');
    document.body.append(select, other);
    for (const host of [select, other])
      host.attachShadow({ mode: 'open' }).innerHTML =
        '<button aria-haspopup="dialog" aria-required="true"></button>';
    const stops = [select, other].map(watchKitNames);
    const button = select.shadowRoot!.querySelector('button')!;
    expect(button.getAttribute('role')).toBe('combobox');
    expect(button.hasAttribute('aria-controls')).toBe(false);
    const sheet = document.createElement('ion-action-sheet');
    sheet.id = 'ion-overlay-7';
    document.body.append(sheet);
    button.setAttribute('aria-expanded', 'true');
    await Promise.resolve();
    expect(button.getAttribute('aria-controls')).toBe('ion-overlay-7');
    button.setAttribute('aria-expanded', 'false');
    sheet.remove();
    await Promise.resolve();
    expect(button.hasAttribute('aria-controls')).toBe(false);
    expect(other.shadowRoot!.querySelector('button')!.hasAttribute('role')).toBe(false);
    stops.forEach((stop) => stop());
    select.remove();
    other.remove();
  });
});
