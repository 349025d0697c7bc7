let baseUrl = '';

/**
 * Where the content server's cloud endpoints live. The app's entry sets it from its build settings before
 * anything reaches the cloud; until then, and when it is empty, the endpoints are on the page's own origin.
 */
export const CloudEndpoint = {
  get baseUrl(): string {
    return baseUrl;
  },
  /** Trailing slashes are dropped: endpoint paths start with their own. */
  set(url: string): void {
    baseUrl = url.replace(/\/+$/, '');
  },
};
