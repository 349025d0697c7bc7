/**
 * The fingers holding playing buttons on every board of the screen; two fingers on one button count twice.
 * The boards' press controllers share one: the continuous vibration stops only when the last finger of any
 * board lifts.
 */
export class BotoesPressionados {
  private n = 0;

  get num(): number {
    return this.n;
  }

  pressionou(): void {
    this.n++;
  }

  soltou(): void {
    this.n--;
  }
}
