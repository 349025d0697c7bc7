import type { ReactNode } from 'react';
import { MoverLayout4DirecoesState } from '../dialogconfiggerais/MoverLayout4DirecoesWidget.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { GLOW_REALCE_TIP, GlowOutsideMixin } from './GlowOutsideMixin.ts';
import type { DetalhesArrasteMover, HudMoverSonorizadorMixin, MoverSonorizadorMixin } from './MoverSonorizadorMixin.ts';
import type { TecladoBotoesApi } from './TecladoApi.ts';
import { isTecladoBotoes } from './tiposTeclado.ts';

/** The treble button board of the main screen; none in the piano edition or before it is built. */
function tecladoBotoes(s: Servicos): TecladoBotoesApi | null {
  const t = s.tela.getTecladoNullable();
  return isTecladoBotoes(t) ? t : null;
}

/**
 * The central panel's keyboard pad of the button editions: vertical drags move the whole stacked instrument,
 * horizontal ones the button board; the places are stored when the finger lifts.
 */
export class MoverTecladoChromaticState extends GlowOutsideMixin(State<object>) implements MoverSonorizadorMixin {
  isUpdateHudEnabled = true;
  readonly k4Mover = new GlobalKey<MoverLayout4DirecoesState>('k4Mover teclado');

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  setIsUpdateHudEnabled(valor: boolean): void {
    this.setState(() => (this.isUpdateHudEnabled = valor));
  }

  getHud(): HudMoverSonorizadorMixin | null {
    return this.servicos.tela.kHudMoverTeclado?.currentState ?? null;
  }

  onPanStart(d: DetalhesArrasteMover, o: { isProgrammatically?: boolean } = {}): void {
    if (o.isProgrammatically) {
      // The pad treats it as a finger's start and calls this again as one.
      this.k4Mover.currentState?.onPanStart(d);
      return;
    }
    try {
      void exigir(this.servicos, 'gerenciadorAnalytics')
        .logBotaoPCClicado('mover_teclado')
        .catch(() => undefined);
    } catch {}
  }

  onPanUpdate(d: DetalhesArrasteMover, o: { isProgrammatically?: boolean } = {}): void {
    const tela = this.servicos.tela;
    const b = tela.getBaixariaNullable();
    const t = tecladoBotoes(this.servicos);
    if (b && t && tela.ajustarLayout) {
      tela.ajustarLayout(b.posY + d.dy, {
        posXInicialLocalTeclado: t.getPosXInicial() + d.dx,
        salvarPrefAlturaTP: false,
      });
    }
    if (o.isProgrammatically) this.k4Mover.currentState?.onPanUpdate(d, { isProgrammatically: true });
  }

  onPanEnd(d: DetalhesArrasteMover, o: { isProgrammatically?: boolean } = {}): void {
    const t = tecladoBotoes(this.servicos);
    const b = this.servicos.tela.getBaixariaNullable();
    if (t) void t.ph.posXInicial.save(t.getPosXInicial());
    if (b) void b.ph.posY.save(b.getY());
    if (o.isProgrammatically) {
      this.k4Mover.currentState?.onPanEnd(d);
      return;
    }
    t?.carregarBotoesVisiveis();
    // Vertical moves bring bass buttons onto the screen as well.
    b?.carregarBotoesVisiveis();
  }

  build(): ReactNode {
    return (
      <div
        data-realcado={this.isExibindoGlowOutside || undefined}
        style={{ borderRadius: 10, boxShadow: this.isExibindoGlowOutside ? GLOW_REALCE_TIP : undefined }}
      >
        <MoverLayout4DirecoesState
          ref={this.k4Mover}
          testId="mover-teclado"
          label={Strings.labelTeclasUsoGeral.toUpperCase()}
          mover={() => this}
        />
      </div>
    );
  }
}
