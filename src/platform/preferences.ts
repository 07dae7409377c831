/** Both throw where the browser has blocked the store. */
export const preferences = {
  getBool(key: string): boolean | null {
    const stored = localStorage.getItem(key);
    return stored === null ? null : stored === 'true';
  },

  setBool(key: string, value: boolean | null): void {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, String(value));
  },
};
