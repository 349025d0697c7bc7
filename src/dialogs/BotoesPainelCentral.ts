import { createElement, type ReactNode } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { Util } from '../utilqv/Util.ts';
import { BotaoPCAttrs } from './BotaoPCAttrs.ts';
import { BotaoPCMetronomo2Widget } from './BotaoPCMetronomo2Widget.tsx';
import { BotaoPCRegistros2Widget } from './BotaoPCRegistros2Widget.tsx';
import { BotaoPCState } from './BotaoPCWidget.tsx';
import { BotaoPCRec2State, kBtnRecRelogio } from './gravacao/BotaoPCRec2Widget.tsx';
import { KEY_DIALOG_TIP } from './keysDialogs.ts';
import type { PainelCentral2State } from './PainelCentral2State.tsx';
import { type CampoBotaoPC, type DadosBotaoPC, tabelaBotoesPainelCentral } from './tabelaBotoesPainelCentral.ts';

/**
 * The panel's twelve button records, each created once from its row of the table with its icon, its enable
 * rule and its actions, and the view each one is drawn with.
 */
export class BotoesPainelCentral {
  /**
   * Starts empty under a cast and is filled by the constructor's loop, so a getter returns a
   * record only if the table has a row for its field.
   */
  private readonly porCampo = {} as Record<CampoBotaoPC, BotaoPCAttrs>;
  private readonly lista: readonly BotaoPCAttrs[];

  /**
   * The panel state must already have its `ambiente` and `acoes` here: the tap closures keep the
   * `acoes` object read now.
   */
  constructor(private readonly pc: PainelCentral2State) {
    const amb = pc.ambiente;
    const gd = amb.gerenciadorDialogs();
    const acoes = pc.acoes;
    const vnDialog = (k: string) => gd.getValueNotifierParaDialog(k);
    const vnTip = vnDialog(KEY_DIALOG_TIP);
    const vnUpdate = amb.vnIsUpdateDisponivel();
    // The glow hangs on the tip dialog's notifier, but its callback is true only while the tip
    // showing is this row's own. The news dot needs both the row's flag and an update notifier
    // from the environment.
    const criar = (d: DadosBotaoPC) => {
      // A row with `keyDialog` A and no override is highlighted by A's notifier; with
      // `keyDialogBgPressed` B it follows B, yet still passes A on as its dialog. With neither
      // there is no external highlight.
      const keyBg = d.keyDialogBgPressed ?? d.keyDialog;
      const desabilitado = d.tapDesabilitado;
      return new BotaoPCAttrs(new GlobalKey(d.label), d.nome, d.marca, d.regra, (s) => acoes[d.tap](s), {
        tipo: d.tipo,
        keyDialog: d.keyDialog,
        txtMaisOpcoes: d.txtMaisOpcoes,
        vnIsBgPressedExterno: keyBg ? vnDialog(keyBg) : undefined,
        vnIsMarcaOnExterno: d.marcaOn,
        vnIsGlowOutside: d.tip
          ? Util.convertValueNotifier(vnTip, false, () => pc.idTipExibindo() === d.tip)
          : undefined,
        vnIsExibirBolinhaNews:
          d.bolinhaUpdate && vnUpdate ? Util.convertValueNotifier(vnUpdate, vnUpdate.value, (v) => v.value) : undefined,
        onTapQuandoDesabilitado: desabilitado ? (s) => acoes[desabilitado](s) : undefined,
      });
    };
    const lista: BotaoPCAttrs[] = [];
    for (const d of tabelaBotoesPainelCentral(pc)) {
      const a = criar(d);
      // Field names must be unique in the table: a repeated one would replace the earlier record
      // here while both stayed in the list.
      this.porCampo[d.campo] = a;
      lista.push(a);
    }
    this.lista = lista;
  }

  get btnRecAttrs(): BotaoPCAttrs {
    return this.porCampo.btnRecAttrs;
  }
  get btnPlayAttrs(): BotaoPCAttrs {
    return this.porCampo.btnPlayAttrs;
  }
  get btnMetronomoAttrs(): BotaoPCAttrs {
    return this.porCampo.btnMetronomoAttrs;
  }
  get btnAutoBassAttrs(): BotaoPCAttrs {
    return this.porCampo.btnAutoBassAttrs;
  }
  get btnLoopsAttrs(): BotaoPCAttrs {
    return this.porCampo.btnLoopsAttrs;
  }
  get btnRegistrosAttrs(): BotaoPCAttrs {
    return this.porCampo.btnRegistrosAttrs;
  }
  get btnGaleriaSanfonasAttrs(): BotaoPCAttrs {
    return this.porCampo.btnGaleriaSanfonasAttrs;
  }
  get btnAjustesLayoutAttrs(): BotaoPCAttrs {
    return this.porCampo.btnAjustesLayoutAttrs;
  }
  get btnMixerAttrs(): BotaoPCAttrs {
    return this.porCampo.btnMixerAttrs;
  }
  get btnConfigGeraisAttrs(): BotaoPCAttrs {
    return this.porCampo.btnConfigGeraisAttrs;
  }
  get btnFeedback(): BotaoPCAttrs {
    return this.porCampo.btnFeedback;
  }
  get btnMaisOpcoesAttrs(): BotaoPCAttrs {
    return this.porCampo.btnMaisOpcoesAttrs;
  }

  /** The view of a button record: every button is a round button keyed with its record's key. */
  viewDe(a: BotaoPCAttrs, o: { tocavel?: boolean } = {}): ReactNode {
    if (a === this.btnRegistrosAttrs)
      return createElement(BotaoPCRegistros2Widget, {
        key: a.nome,
        attrs: a,
        vnRegistros: this.pc.ambiente.vnRegistrosAtuais(),
        tocavel: o.tocavel,
      });
    if (a === this.btnMetronomoAttrs) {
      const amb = this.pc.ambiente;
      return createElement(BotaoPCMetronomo2Widget, {
        key: a.nome,
        attrs: a,
        vnIndexBolinha: amb.vnIndexBolinhaMetronomo(),
        vnTocando: amb.vnMetronomoTocando(),
        tocavel: o.tocavel,
      });
    }
    // The record's own key serves as the ref, which ties that key to the mounted button.
    const botao = createElement(BotaoPCState, { key: a.nome, ref: a.key as never, attrs: a, tocavel: o.tocavel });
    // The record button carries the clock of the recording under way under its icon.
    if (a === this.btnRecAttrs)
      return createElement(BotaoPCRec2State, { key: a.nome, ref: kBtnRecRelogio, botao, testId: 'btnRecRelogio' });
    return botao;
  }

  /**
   * Hands out a copy, so a caller may sort or filter it without disturbing the table order kept
   * here; the records themselves are shared.
   */
  todos(): BotaoPCAttrs[] {
    return [...this.lista];
  }
}
