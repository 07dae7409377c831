/**
 * Opens http, https and mailto addresses in a new window and ignores every other; a string that
 * does not parse as a URL matches none of them.
 */
function protocolOf(address: string): string {
  try {
    return new URL(address).protocol;
  } catch {
    return '';
  }
}

export function isWebAddress(address: string): boolean {
  return ['http:', 'https:'].includes(protocolOf(address));
}

export const urlLauncher = {
  canLaunch: (address: string): boolean => isWebAddress(address) || protocolOf(address) === 'mailto:',

  launch(address: string): void {
    if (urlLauncher.canLaunch(address)) window.open(address, '_blank', 'noopener');
  },
};
