/** Opens addresses with the platform's own handler, in a new browsing context without access to this page. */
export const UrlLauncher = {
  /** False when the browser refused to open it. With "noopener" the browser answers no window to check. */
  launch(url: string): boolean {
    if (typeof window === 'undefined') return false;
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
