import { TipoDisposicaoBaixos, tipoDisposicaoFromPosicao } from '../bass/TipoDisposicaoBaixos.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import type { Servicos } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';

/** The show is neither stored nor logged, and the panel keeps its place while the bass side switches. */
const SEM_GUARDAR = { logarAnalytics: false, salvarNasPrefs: false, tentarManterPCNaMesmaPosicao: true } as const;

/**
 * While the layout-settings tip shows, the bass side switches between its two layouts every 900 ms (at most 50
 * times), and the first three switches flash the layout-edit frames, so the player sees what the button changes.
 * The layout in force comes back when the tip closes.
 */
export const animacaoTipAjustesLayout = {
  timer: null as ReturnType<typeof setInterval> | null,
  /** The bass layout in force when the show started. */
  tipoAntes: null as TipoDisposicaoBaixos | null,

  iniciar(s: Servicos): void {
    const baixaria = s.tela.getBaixariaNullable();
    if (!baixaria) return;
    animacaoTipAjustesLayout.tipoAntes = baixaria.vnTipoDisposicaoBaixos.value;
    if (animacaoTipAjustesLayout.timer) clearInterval(animacaoTipAjustesLayout.timer);
    let n = 0;
    const layout = s.gerenciadorLayout;
    const aplicar = (d: TipoDisposicaoBaixos) => s.tela.getBaixariaNullable()?.setTipoDisposicao(d, SEM_GUARDAR);
    animacaoTipAjustesLayout.timer = setInterval(() => {
      const i = n++;
      aplicar(i % 2 === 0 ? TipoDisposicaoBaixos.TODO_ESPACO : TipoDisposicaoBaixos.LIMITAR_AO_DESENHO);
      if (n > 50) {
        const antes = animacaoTipAjustesLayout.tipoAntes;
        if (antes !== null) aplicar(antes);
        if (animacaoTipAjustesLayout.timer) clearInterval(animacaoTipAjustesLayout.timer);
        animacaoTipAjustesLayout.timer = null;
      }
      if (n <= 3 && layout) {
        layout.vnEditandoLayout.value = true;
        void Util.postDelayed(500, () => {
          layout.vnEditandoLayout.value = false;
        });
      }
    }, 900);
  },

  encerrar(s: Servicos): void {
    const layout = s.gerenciadorLayout;
    if (layout) layout.vnEditandoLayout.value = false;
    if (animacaoTipAjustesLayout.timer) clearInterval(animacaoTipAjustesLayout.timer);
    animacaoTipAjustesLayout.timer = null;
    const b = s.tela.getBaixariaNullable();
    if (!b) return;
    const antes =
      animacaoTipAjustesLayout.tipoAntes ??
      tipoDisposicaoFromPosicao(GerenciadorPreferences.prefs?.getInt('KEY_TIPO_DISPOSICAO_BAIXOS') ?? 1);
    b.setTipoDisposicao(antes, SEM_GUARDAR);
  },
};
