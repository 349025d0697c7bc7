import type { CDPSession, Page } from '@playwright/test';

export interface Ponto {
  id: number;
  x: number;
  y: number;
}

/** Fingers on the screen through the browser's touch input (pointer type "touch", one id per finger). */
export class Dedos {
  private constructor(private readonly cdp: CDPSession) {}

  static async de(page: Page): Promise<Dedos> {
    return new Dedos(await page.context().newCDPSession(page));
  }

  private async enviar(type: 'touchStart' | 'touchMove' | 'touchEnd', pontos: Ponto[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: pontos.map((p) => ({ x: p.x, y: p.y, id: p.id, radiusX: 5, radiusY: 5, force: 0.5 })),
    });
  }

  /** `pontos` are every finger now on the screen. */
  inicio(pontos: Ponto[]): Promise<void> {
    return this.enviar('touchStart', pontos);
  }

  mover(pontos: Ponto[]): Promise<void> {
    return this.enviar('touchMove', pontos);
  }

  /** Every finger lifts. */
  fim(): Promise<void> {
    return this.enviar('touchEnd', []);
  }

  /** Lifts exactly these fingers (their last positions); every other finger stays down where it is. */
  levantar(pontos: Ponto[]): Promise<void> {
    return this.enviar('touchEnd', pontos);
  }

  /** One finger goes down on the first point, slides through the others and lifts. */
  async percorrer(pontos: { x: number; y: number }[], id = 1): Promise<void> {
    await this.inicio([{ id, ...pontos[0] }]);
    for (const p of pontos.slice(1)) await this.mover([{ id, ...p }]);
    await this.fim();
  }

  /** One finger drags from a to b in steps. */
  async arrastar(a: { x: number; y: number }, b: { x: number; y: number }, passos = 10): Promise<void> {
    await this.inicio([{ id: 90, ...a }]);
    for (let i = 1; i <= passos; i++) {
      await this.mover([{ id: 90, x: a.x + ((b.x - a.x) * i) / passos, y: a.y + ((b.y - a.y) * i) / passos }]);
    }
    await this.fim();
  }
}
