import { painelCentralAtual } from '../dialogs/painelCentralAtual.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import { Curves } from '../platform/ui/Curves.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { Servicos, TelaApi } from '../util/Servicos.ts';
import type { Offset } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { caminhoDoTipo, fracaoDoValor, pontoNoCaminho, type TipoMaoTip } from './caminhoMaoTip.ts';
import type { MoverSonorizadorMixin } from './MoverSonorizadorMixin.ts';
import { isTecladoBotoes, isTecladoPiano } from './tiposTeclado.ts';

const DURACAO_MS = 2000;
const PAUSA_FIM_MS = 300;

/** Where the boards stood before a hand dragged their mover. */
interface Lugares {
  yBaixaria: number;
  xBaixaria: number;
  xTecladoBotoes?: number;
  xPiano?: number;
}

function lugaresAtuais(tela: TelaApi): Lugares | null {
  const b = tela.getBaixariaNullable();
  if (!b) return null;
  const t = tela.getTecladoNullable();
  return {
    yBaixaria: b.posY,
    xBaixaria: b.getPosXInicial(),
    xTecladoBotoes: isTecladoBotoes(t) ? t.getPosXInicial() : undefined,
    xPiano: isTecladoPiano(t) ? t.posX : undefined,
  };
}

/**
 * A path the boards' clamps cut (a bass side at the top of its range cannot rise) would not bring them
 * back with the hand: they are put back where they were, so a tip never moves the player's instrument.
 */
function restaurar(tela: TelaApi, l: Lugares): void {
  tela.ajustarLayout?.(l.yBaixaria, {
    posXInicialLocalBaixos: l.xBaixaria,
    posXInicialLocalTeclado: l.xTecladoBotoes,
    salvarPrefAlturaTP: false,
    carregarBotoesVisiveis: false,
  });
  const t = tela.getTecladoNullable();
  if (l.xPiano !== undefined && isTecladoPiano(t)) t.setX(l.xPiano);
}

/** The control a hand drags and its mover; none when the panel does not show it (the diatonic keyboard). */
function controle(
  isTeclado: boolean,
): { centro: Offset; mover: MoverSonorizadorMixin | null; tipo: TipoMaoTip } | null {
  const p = painelCentralAtual.atual;
  if (!p?.mounted) return null;
  const piano = isTeclado ? p.widget.kMoverTeclado : undefined;
  const r = (isTeclado ? (piano?.currentState ? piano : p.kMoverTecladoBotoes) : p.kMoverBaixos).rect;
  if (!r || r.width <= 0 || r.height <= 0) return null;
  const mover: MoverSonorizadorMixin | null = isTeclado
    ? (piano?.currentState ?? p.kMoverTecladoChromatic.currentState ?? null)
    : (p.kMoverBaixosState.currentState ?? null);
  return {
    centro: { dx: r.left + r.width / 2, dy: r.top + r.height / 2 },
    mover,
    tipo: isTeclado && piano?.currentState ? 1 : 2,
  };
}

/**
 * One run of the mover tip's hand: it drags the keyboard's or the bass side's move control without a finger
 * (the control's knob and its board move), once round an ellipse that starts and ends at the control's
 * centre, while the main screen draws the hand there.
 */
export class AnimacaoMaoTipMover {
  /** `isTeclado` null: the keyboard on an even millisecond, the basses on an odd one. */
  static async executar(s: Servicos, isTeclado: boolean | null, onFim: () => void): Promise<void> {
    const qual = isTeclado ?? Date.now() % 2 === 0;
    await Util.onEndOfFrame();
    const gl = s.gerenciadorLayout;
    const alvo = controle(qual);
    if (!gl || !alvo) {
      void Util.postDelayed(PAUSA_FIM_MS, onFim);
      return;
    }
    const { centro, mover, tipo } = alvo;
    const caminho = caminhoDoTipo(tipo, ResourceManager.flavor === TipoQVApp.ORVELA);
    const curva = tipo === 1 ? Curves.linear : Curves.easeInOutQuad;
    const lugares = lugaresAtuais(s.tela);
    mover?.setIsUpdateHudEnabled(false);
    gl.posMaoTipMover = centro;
    gl.vnMaoTipMover.value = tipo;
    mover?.onPanStart({ dx: 0, dy: 0 }, { isProgrammatically: true });
    let anterior = centro;
    const c = new AnimationController(DURACAO_MS);
    c.addListener(() => {
      const v = 1.75 - curva.transform(c.value);
      const p = pontoNoCaminho(centro, caminho, fracaoDoValor(v));
      mover?.onPanUpdate({ dx: p.dx - anterior.dx, dy: p.dy - anterior.dy }, { isProgrammatically: true });
      anterior = p;
      gl.posMaoTipMover = p;
      gl.vnMaoTipMover.notifyListeners();
    });
    await new Promise<void>((fim) => {
      c.addStatusListener((s) => {
        if (s === 'completed') fim();
      });
      c.forward(0);
    });
    if (lugares) restaurar(s.tela, lugares);
    mover?.onPanEnd({ dx: 0, dy: 0 }, { isProgrammatically: true });
    mover?.setIsUpdateHudEnabled(true);
    gl.vnMaoTipMover.value = 0;
    c.dispose();
    await Util.postDelayed(PAUSA_FIM_MS);
    onFim();
  }
}
