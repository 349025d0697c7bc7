/** Whether the browser runs on iOS, iPadOS or macOS, whose users expect that platform's activity indicator. */
export function isPlataformaApple(): boolean {
  if (typeof navigator === 'undefined') return false;
  const nav = navigator as Navigator & { userAgentData?: { platform?: string } };
  const p = nav.userAgentData?.platform ?? nav.platform ?? '';
  return /mac|iphone|ipad|ipod|ios/i.test(p) || /iPhone|iPad|iPod|Macintosh/.test(nav.userAgent ?? '');
}
