/** Start-up timings reported with analytics; each is -1 until measured. */
export class GerenciadorAnalytics {
  /** Milliseconds since the epoch at which the entry began. */
  static tsEntrouNaMain = -1;
}
