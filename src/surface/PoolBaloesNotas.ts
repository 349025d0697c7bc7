import { GlobalKey } from '../platform/ui/GlobalKey.ts';

/** A note balloon view as the pool drives it. */
export interface BalaoNota {
  exibir(visivel: boolean, o?: { x?: number; y?: number; txt?: string }): void;
}

export type ChaveBalao = GlobalKey<BalaoNota & object>;

const NUM_BALOES = 10;

/**
 * The ten note balloons that every board's pressed buttons share. A balloon is lent to a button's id while
 * the button is held and returns to the pool on its release; the views are built once and only moved.
 */
export class PoolBaloesNotas {
  readonly kBaloesNotas: ChaveBalao[] = Array.from(
    { length: NUM_BALOES },
    (_, i) => new GlobalKey<BalaoNota & object>(`balao exibir i: ${i}`),
  );
  readonly baloesLivres: ChaveBalao[] = [...this.kBaloesNotas];
  /** Balloons in use by id, oldest first (a Map keeps insertion order). */
  readonly mapBaloesPorId = new Map<number, ChaveBalao>();

  /**
   * Shows a balloon for `id`. With every balloon in use, the one shown longest ago moves to the new note: a
   * player holding more than ten notes sees the newest ones.
   */
  exibir(id: number, x: number, y: number, txt: string): void {
    if (this.mapBaloesPorId.has(id)) return;
    let k: ChaveBalao | undefined;
    if (this.mapBaloesPorId.size >= NUM_BALOES) {
      const [idMaisAntigo, key] = this.mapBaloesPorId.entries().next().value as [number, ChaveBalao];
      this.mapBaloesPorId.delete(idMaisAntigo);
      k = key;
    } else {
      k = this.baloesLivres.pop();
    }
    if (!k) return;
    this.mapBaloesPorId.set(id, k);
    k.currentState?.exibir(true, { x, y, txt });
  }

  ocultar(id: number): void {
    const k = this.mapBaloesPorId.get(id);
    if (!k) return;
    k.currentState?.exibir(false);
    this.mapBaloesPorId.delete(id);
    this.baloesLivres.push(k);
  }
}
