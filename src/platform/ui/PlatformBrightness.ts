/** The system's light or dark setting; false when the browser cannot tell. */
export const PlatformBrightness = {
  get isDark(): boolean {
    try {
      return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
    } catch {
      return false;
    }
  },
};
