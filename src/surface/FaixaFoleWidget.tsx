import type { ReactNode } from 'react';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import type { GerenciadorFole } from '../media/GerenciadorFole.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { State } from '../platform/ui/State.tsx';
import { ouvirTeclaSegurada } from '../platform/ui/TeclaSegurada.ts';
import { servicosDe } from '../util/Servicos.ts';
import { FoleSkin } from './FoleSkin.ts';
import { pintarFaixaFole } from './pintarFaixaFole.ts';

export interface FaixaFoleWidget {
  /** The theme's bellows; the default bellows without one. */
  foleSkin?: FoleSkin;
}

const FONTE_ESPACO = 'espaco';

/**
 * The bellows strip between the sides of the diatonic edition. Pushing is the resting state: a finger held
 * on the strip (or the space key of a keyboard) pulls, and the bellows push again when the last one lets go.
 * Each finger holds on its own, so one finger may lift while another still pulls. The drawing shows the
 * direction.
 */
export class FaixaFoleState extends State<FaixaFoleWidget> {
  private skinPadrao: FoleSkin | undefined;
  /** The fingers pulling now: a strip that goes lets them go, so the bellows never stay open. */
  private readonly dedos = new Set<string>();

  private get fole(): GerenciadorFole {
    return servicosDe(this.context).gerenciadorFole;
  }

  protected override initState(): void {
    const f = this.fole;
    if (!f) return;
    this.owner.subscribe(f.vnDirecaoFole, () => this.setState());
    this.owner.own(() => {
      for (const d of this.dedos) f.soltar(d);
      this.dedos.clear();
    });
    this.owner.own(
      ouvirTeclaSegurada(
        'Space',
        () => f.puxar(FONTE_ESPACO),
        () => f.soltar(FONTE_ESPACO),
      ),
    );
  }

  private readonly aoTocar = (e: React.PointerEvent<HTMLDivElement>): void => {
    e.preventDefault();
    const d = `dedo_${e.pointerId}`;
    this.dedos.add(d);
    this.fole?.puxar(d);
    // The finger keeps the strip while it slides off it: the bellows only turn back when it lifts.
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // a synthetic or already lifted pointer cannot be captured; its lift still reaches the strip
    }
  };

  private readonly aoSoltar = (e: React.PointerEvent<HTMLDivElement>): void => {
    const d = `dedo_${e.pointerId}`;
    this.dedos.delete(d);
    this.fole?.soltar(d);
  };

  build(): ReactNode {
    const isAbrindo = this.fole?.direcao === TipoDirecaoFole.ABRINDO;
    this.skinPadrao ??= this.widget.foleSkin ? undefined : FoleSkin.criarFoleSkinDefault();
    const skin = this.widget.foleSkin ?? (this.skinPadrao as FoleSkin);
    return (
      <div
        data-faixa-fole={isAbrindo ? 'abrindo' : 'fechando'}
        onPointerDown={this.aoTocar}
        onPointerUp={this.aoSoltar}
        onPointerCancel={this.aoSoltar}
        onLostPointerCapture={this.aoSoltar}
        style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
      >
        <CanvasPintado
          testId="faixa-fole"
          deps={[skin, isAbrindo]}
          pintar={(ctx, w, h, imgs) => pintarFaixaFole(ctx, w, h, skin, isAbrindo, imgs)}
        />
      </div>
    );
  }
}
