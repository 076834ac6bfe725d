/** Every tab bar on screen: hidden = out of the layout, shown = laid out as a row. */
export function hideTabBars(): void {
  setTabBarsDisplay('none');
}

export function showTabBars(): void {
  setTabBarsDisplay('flex');
}

function setTabBarsDisplay(display: string): void {
  document.querySelectorAll<HTMLElement>('ion-tab-bar').forEach((bar) => {
    bar.style.display = display;
  });
}
