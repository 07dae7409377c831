export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly insets: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
}

const element = () => document.getElementById('screen') as HTMLElement;

/** The insets can only be read from CSS, through an element that takes them as its padding. */
function insets(): ScreenMetrics['insets'] {
  const probe = document.body.appendChild(document.createElement('div'));
  const sides = ['top', 'right', 'bottom', 'left'].map((side) => `env(safe-area-inset-${side})`);
  probe.style.cssText = `position: fixed; padding: ${sides.join(' ')}`;
  const style = getComputedStyle(probe);
  const read = (side: string) => Number.parseFloat(style.getPropertyValue(`padding-${side}`));
  const measured = { top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') };
  probe.remove();
  return measured;
}

export const display = {
  /** The element in which the whole app is drawn. */
  element,

  /** Adds the line about the browser to the page that shows while the app draws nothing. */
  showUnsupported(): void {
    document.getElementById('unsupported')?.removeAttribute('hidden');
  },

  metrics(): ScreenMetrics {
    return { width: element().clientWidth, height: element().clientHeight, insets: insets() };
  },

  /** Reports rotations and resizes, but not the keyboard, for which some browsers shorten the page. */
  onResize(listener: () => void): void {
    let width = element().clientWidth;
    addEventListener('resize', () => {
      const isKeyboard =
        element().clientWidth === width && document.activeElement?.matches('input[type=search]');
      width = element().clientWidth;
      if (!isKeyboard) listener();
    });
  },

  setVariables(variables: Readonly<Record<string, string>>): void {
    for (const [name, value] of Object.entries(variables)) {
      document.documentElement.style.setProperty(`--${name}`, value);
    }
  },

  setSystemBars(color: string, isDark: boolean): void {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
    document.documentElement.style.background = color;
    document.documentElement.style.colorScheme = isDark ? 'dark' : 'only light';
  },

  hideKeyboard(): void {
    if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
  },

  /** A long press belongs to the app, except in a text field. */
  suppressContextMenu(): void {
    addEventListener(
      'contextmenu',
      (event) => event.target instanceof HTMLInputElement || event.preventDefault(),
    );
  },
};
