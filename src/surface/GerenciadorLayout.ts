import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';

/** A note balloon view as the pool drives it. */
export interface BalaoNota {
  exibir(visivel: boolean, o?: { x?: number; y?: number; txt?: string }): void;
}

const NUM_BALOES = 10;

/**
 * The coordinator of the main screen: state that many views share without owning each other (layout-edit
 * mode, theme being applied, fingers on playing buttons, the note-balloon pool).
 */
export class GerenciadorLayout {
  readonly vnEditandoLayout = new ValueNotifier(false);
  readonly kBaloesNotas: GlobalKey<BalaoNota & object>[] = Array.from(
    { length: NUM_BALOES },
    (_, i) => new GlobalKey<BalaoNota & object>(`balao exibir i: ${i}`),
  );
  readonly baloesLivres: GlobalKey<BalaoNota & object>[] = [...this.kBaloesNotas];
  /** Balloons in use by id, oldest first (a Map keeps insertion order). */
  readonly mapBaloesPorId = new Map<number, GlobalKey<BalaoNota & object>>();
  /** Fingers holding playing buttons on every board; two fingers on one button count twice. */
  numBotoesPressionados = 0;
  isAplicandoTema = false;
  ihAccordionSaidaSplash: ImageHolder | undefined;

  /** A theme is being applied, chosen by the user or the one of the start-up. */
  isAplicandoQualquerTema(): boolean {
    const tela = TelaPrincipalRef.atual as { isAplicandoTemaInicial?: boolean } | null;
    return this.isAplicandoTema || tela?.isAplicandoTemaInicial === true;
  }

  /**
   * Shows a balloon for `id`. With every balloon in use, the one shown longest ago moves to the new note: a
   * player holding more than ten notes sees the newest ones.
   */
  exibirBalaoNota(id: number, x: number, y: number, txt: string): void {
    if (this.mapBaloesPorId.has(id)) return;
    let k: GlobalKey<BalaoNota & object> | undefined;
    if (this.mapBaloesPorId.size >= NUM_BALOES) {
      const [idMaisAntigo, key] = this.mapBaloesPorId.entries().next().value as [number, GlobalKey<BalaoNota & object>];
      this.mapBaloesPorId.delete(idMaisAntigo);
      k = key;
    } else {
      k = this.baloesLivres.pop();
    }
    if (!k) return;
    this.mapBaloesPorId.set(id, k);
    k.currentState?.exibir(true, { x, y, txt });
  }

  ocultarBalaoNota(id: number): void {
    const k = this.mapBaloesPorId.get(id);
    if (!k) return;
    k.currentState?.exibir(false);
    this.mapBaloesPorId.delete(id);
    this.baloesLivres.push(k);
  }

  dispose(): void {
    this.vnEditandoLayout.dispose();
  }
}
