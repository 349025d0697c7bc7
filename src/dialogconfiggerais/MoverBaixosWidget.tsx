import type { ReactNode } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';
import type {
  DetalhesArrasteMover,
  HudMoverSonorizadorMixin,
  MoverSonorizadorMixin,
} from '../surface/MoverSonorizadorMixin.ts';
import { exigir, type Servicos, servicosDe, type TelaApi } from '../util/Servicos.ts';
import { MoverLayout4DirecoesState } from './MoverLayout4DirecoesWidget.tsx';

/** The analytics report never stops a drag. */
function logar(s: Servicos, qual: string): void {
  try {
    void exigir(s, 'gerenciadorAnalytics')
      .logBotaoPCClicado(qual)
      .catch(() => undefined);
  } catch {}
}

/** Saves the bass side's place; in the piano edition also the black-key height a move of the bass side clamped. */
export function salvarPosicaoBaixaria(tela: TelaApi): void {
  const b = tela.getBaixariaNullable();
  if (!b) return;
  void b.ph.posXInicial.save(b.getPosXInicial());
  void b.ph.posY.save(b.getY());
  const piano = tela.getTecladoNullable();
  if (piano && 'porcentagemAlturaTeclaPreta' in piano)
    void piano.ph.porcentagemAlturaTeclaPreta.save(piano.porcentagemAlturaTeclaPreta);
}

/**
 * The central panel's bass pad: a drag moves the bass side (and with it the panel and the keyboard
 * vertically) by the finger's movement; the place is stored when the finger lifts.
 */
export class MoverBaixosState extends State<object> implements MoverSonorizadorMixin {
  isUpdateHudEnabled = true;
  readonly k4Mover = new GlobalKey<MoverLayout4DirecoesState>('k4Mover teclado');

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  setIsUpdateHudEnabled(valor: boolean): void {
    this.setState(() => (this.isUpdateHudEnabled = valor));
  }

  getHud(): HudMoverSonorizadorMixin | null {
    return this.servicos.tela.kHudMoverBaixos?.currentState ?? null;
  }

  onPanStart(d: DetalhesArrasteMover, o: { isProgrammatically?: boolean } = {}): void {
    if (o.isProgrammatically) {
      // The pad treats it as a finger's start and calls this again as one.
      this.k4Mover.currentState?.onPanStart(d);
      return;
    }
    logar(this.servicos, 'mover_baixos');
  }

  onPanUpdate(d: DetalhesArrasteMover, o: { isProgrammatically?: boolean } = {}): void {
    const tela = this.servicos.tela;
    const b = tela.getBaixariaNullable();
    if (b && tela.ajustarLayout) {
      tela.ajustarLayout(b.posY + d.dy, {
        posXInicialLocalBaixos: b.getPosXInicial() + d.dx,
        salvarPrefAlturaTP: false,
        carregarBotoesVisiveis: !o.isProgrammatically,
      });
    }
    if (o.isProgrammatically) this.k4Mover.currentState?.onPanUpdate(d, { isProgrammatically: true });
  }

  onPanEnd(d: DetalhesArrasteMover, o: { isProgrammatically?: boolean } = {}): void {
    if (o.isProgrammatically) {
      // The pad springs back, hides the minimap and calls this again as a finger's end.
      this.k4Mover.currentState?.onPanEnd(d);
      return;
    }
    const tela = this.servicos.tela;
    salvarPosicaoBaixaria(tela);
    tela.getBaixariaNullable()?.carregarBotoesVisiveis();
  }

  build(): ReactNode {
    return (
      <MoverLayout4DirecoesState
        ref={this.k4Mover}
        testId="mover-baixos"
        label={Strings.labelBaixosUsoGeral}
        mover={() => this}
      />
    );
  }
}
