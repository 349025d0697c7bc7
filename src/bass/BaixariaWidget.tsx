import type { ReactNode } from 'react';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ImagesSkins } from '../resources/ImagesSkins.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { BotaoTextoExibirNotasState } from '../surface/BotaoTextoExibirNotasWidget.tsx';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import { ControladorToquesBaixaria } from '../surface/ControladorToquesBaixaria.ts';
import { DetectorColisaoBaixo } from '../surface/detectorcolisoes/DetectorColisaoBaixo.ts';
import type { GradeTocavel } from '../surface/detectorcolisoes/DetectorColisaoLayoutBotoes.ts';
import type { HudMoverSonorizadorMixin } from '../surface/MoverSonorizadorMixin.ts';
import { PinchTamSobDemandaState } from '../surface/PinchTamSobDemandaState.tsx';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { TipoVibracao, TipoVibracaoExtension } from '../surface/TipoVibracao.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { GrupoCacheSkin } from '../temas/CacheSkinsDisco.ts';
import { BaixoNormalSkin } from '../temas/skins/BaixoNormalSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { Tema } from '../temas/Tema.ts';
import { servicosDe } from '../util/Servicos.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import type { BaixariaApi } from './BaixariaApi.ts';
import { BaixariaLayoutState } from './BaixariaLayoutState.ts';
import { BaixariaModelo, POSICOES_BAIXOS } from './BaixariaModelo.ts';
import { BaixariaPreferencesHolder } from './BaixariaPreferencesHolder.ts';
import { BaixoState } from './BaixoWidget.tsx';
import { BgBaixariaFormaInnerTipoTextura } from './BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaState } from './BgBaixariaWidget.tsx';
import { CapturaCaixaBaixaria } from './CapturaCaixaBaixaria.ts';
import { COLUNA_DO, COLUNA_LAB, COLUNA_MI, LINHA_FUNDAMENTAIS } from './calculosBaixo.ts';
import { isEditandoLayout as isLayoutEmEdicao } from './condicoesAoVivo.ts';
import { ImagemCaixa } from './ImagemCaixa.tsx';
import { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';
import { type TipoSistema, TipoSistemaExtension } from './TipoSistema.ts';

export type { BaixariaWidget } from './BaixariaLayoutState.ts';

/**
 * The bass side: 120 bass buttons in 6 rows of 20 over the drawn bass case. It shows the window of the grid
 * that the number of basses chooses, hides buttons the case's inner panel does not hold, and plays Stradella
 * notes and chords or one of five free-bass systems. Its place on screen (`BaixariaLayoutState`), its grid
 * geometry, its case capture and its model live in their own classes; the board draws and repaints.
 */
export class BaixariaWidgetState extends BaixariaLayoutState implements GradeTocavel, BaixariaApi {
  pinoSkin: Skin | null | undefined;
  foleSkin: Skin | undefined;
  /** The case's captured image. */
  readonly capturaCaixa = new CapturaCaixaBaixaria(this.kBgBaixaria);
  /** How the marked basses vibrate on a press, besides the board's own mode. */
  tipoVibracaoBaixosMarcados = TipoVibracao.DESLIGADO;
  private keysBaixos: GlobalKey<BaixoState>[] = [];

  get tipoSistema() {
    return this.modelo.tipoSistema;
  }

  protected override criarGlobalKeysBotoes(): GlobalKey<object>[] {
    this.keysBaixos = POSICOES_BAIXOS.map((p) => new GlobalKey<BaixoState>(`baixo l: ${p.linha}, c: ${p.coluna}}`));
    return this.keysBaixos;
  }

  protected override instanciarPrefs(): BaixariaPreferencesHolder {
    return new BaixariaPreferencesHolder(ResourceManager.flavor === TipoQVApp.BELMUN);
  }

  protected override initState(): void {
    super.initState();
    this.bgBaixariaSkin = this.widget.bgBaixariaSkin;
    this.pinoSkin = this.widget.pinoSkin;
    this.foleSkin = this.widget.foleSkin;
    this.initStateLayoutBotoes(this.ph);
    this.tipoVibracaoBaixosMarcados = TipoVibracaoExtension.fromPosicao(this.ph.tipoVibracaoBotoesMarcados.load());
    this.modelo = new BaixariaModelo(
      {
        trocarRegistro: (regiao, saindo, entrando, texto) => {
          const sb = this.controladorToques.ambiente.soundBank();
          const r = sb.getRegistroDefault(regiao);
          if (r) sb.trocarRegistro(r, saindo, entrando, { customTxtDialogCarregando: texto });
        },
        logEscolheuTipoSistemaBaixaria: (nome) => {
          // A report that cannot be sent (no analytics yet, offline) never stops the switch.
          try {
            void servicosDe(this.context)
              .gerenciadorAnalytics?.logEscolheuTipoSistemaBaixaria(nome)
              .catch(() => undefined);
          } catch {}
        },
      },
      this.widget.servicoSistema.vnTipoSistema,
      this.ph,
      ResourceManager.flavor === TipoQVApp.BELMUN,
    );
    // The diatonic edition's push-pull basses change note with the bellows, held ones at once.
    if (this.modelo.isDiatonico) this.ligarAoFole();
    this.detectorColisaoBotoes = new DetectorColisaoBaixo(this);
    // While the layout is edited the board's fingers move and resize it: no note plays then.
    const editando = servicosDe(this.context).gerenciadorLayout?.vnEditandoLayout;
    if (editando) this.owner.subscribe(editando, () => this.setState());
    if (!this.isAccordionPreview) {
      // The inner panel's shapes ask the disposition of the board on screen; a board that goes takes its answer
      // with it, so no shape reads a disposed board's model.
      const isTodoEspaco = () => this.modelo.vnTipoDisposicaoBaixos.value === TipoDisposicaoBaixos.TODO_ESPACO;
      BgBaixariaFormaInnerTipoTextura.isTodoEspacoBaixaria = isTodoEspaco;
      this.owner.own(() => {
        if (BgBaixariaFormaInnerTipoTextura.isTodoEspacoBaixaria === isTodoEspaco)
          BgBaixariaFormaInnerTipoTextura.isTodoEspacoBaixaria = () => false;
      });
    }
  }

  protected override dispose(): void {
    super.dispose();
    this.modelo.dispose();
  }

  /** After the first layout: the bass buttons by position and number, and a stored free-bass system applied. */
  override onPosLayout(): void {
    super.onPosLayout();
    this.grade.coletarBaixos(this.keysBaixos);
    this.ligarModelo();
    if (this.isFreeBassAtual()) this.setSistema(this.tipoSistema.value, false, false);
  }

  /** The model rewrites the held playing buttons; a button not built yet takes the system when it is built. */
  private ligarModelo(): void {
    this.modelo.matrizBaixos = this.grade.matrizBaixos.map((row) => row.map((b) => b.botao));
  }

  protected override isFreeBassAtual(): boolean {
    return TipoSistemaExtension.isFreeBass(this.tipoSistema.value);
  }

  /**
   * Switches the bass system: every button's sample, sound key, note text and region, then the registers. It
   * neither checks nor stores: the bass-system service refuses while recording and stores the choice.
   */
  setSistema(sistema: TipoSistema, executarTrocaRegistro = true, logarAnalytics = true): void {
    this.ligarModelo();
    const anterior = this.tipoSistema.value;
    this.modelo.setSistema(sistema, false, logarAnalytics);
    for (const row of this.grade.matrizBaixos) for (const b of row) b.forcarSetState();
    this.setState();
    if (!executarTrocaRegistro) return;
    // The playing buttons take their new samples and regions in the next frame's rebuild; the switch loads the
    // visible buttons of the new regions, so it waits for them: before, each still names the old system's.
    void Util.onEndOfFrame(1).then(() => this.modelo.trocarRegistros(anterior, sistema));
  }

  /** In smart-bass mode the automatic bass takes the press: the button neither sounds nor changes its look. */
  protected override criarControladorToques(): ControladorToquesBaixaria<BotaoState> {
    return new ControladorToquesBaixaria(this.widget.ambienteToques, this);
  }

  posicaoDoBaixo(numero: number): BaixoState | undefined {
    return this.grade.mapBaixosPorNumero.get(numero);
  }

  private isEditandoLayout(): boolean {
    return isLayoutEmEdicao(servicosDe(this.context));
  }

  // Skins.

  /** A theme's case, pins and button skins; the inner panel's place follows its shape and the disposition. */
  setSkinsFromTema(tema: Tema): void {
    this.bgBaixariaSkin = tema.bgBaixariaSkin;
    this.pinoSkin = tema.pinoSkin;
    const inner = tema.bgBaixariaSkin.bgBaixariaInnerSkin;
    if (inner) inner.ltrbFormaInner = inner.tipoForma.getLTRBFormaInner({ isAccordonPreview: this.isAccordionPreview });
    const bg = this.kBgBaixaria.currentState;
    if (bg) bg.skin = tema.bgBaixariaSkin;
    for (const b of this.botoes as BotaoState[]) b.setSkinFromTema(tema, { chamarSetState: false });
    this.setState();
  }

  rebuildBotoes(): void {
    for (const row of this.grade.matrizBaixos) for (const b of row) b.forcarSetState();
    for (const b of this.botoes as BotaoState[]) b.forcarSetState();
  }

  /** The kinds' note-text luminances from the theme: dark text on light buttons. */
  recalcularLuminanceCoresSkins(tema: Tema): void {
    this.mapLuminanciaSkins.set(TipoBotao.BAIXO_NORMAL, tema.baixoNormalSkin.calcularLuminanceCorSkin());
    this.mapLuminanciaSkins.set(TipoBotao.BAIXO_DO, tema.baixoDoSkin.calcularLuminanceCorSkin());
    const miLab = tema.baixoLabMiSkin.calcularLuminanceCorSkin();
    this.mapLuminanciaSkins.set(TipoBotao.BAIXO_MI, miLab);
    this.mapLuminanciaSkins.set(TipoBotao.BAIXO_LAB, miLab);
  }

  /** The model button of a kind in the theme editor. */
  getBotaoUsadoSSAccordionPreviewBtnLadoDir(tipo: TipoBotao): BotaoState {
    if (tipo === TipoBotao.BAIXO_NORMAL) return this.getBotaoByRowCol(LINHA_FUNDAMENTAIS, COLUNA_MI + 1);
    if (tipo === TipoBotao.BAIXO_DO) return this.getBotaoByRowCol(LINHA_FUNDAMENTAIS, COLUNA_DO);
    return this.getBotaoByRowCol(LINHA_FUNDAMENTAIS, COLUNA_LAB);
  }

  getPixelRatioSSImgCacheBgBaixaria(): number {
    return this.capturaCaixa.pixelRatio();
  }

  override async preGerarCacheSkin(): Promise<void> {
    if (!this.grade.isDisposta) return;
    await super.preGerarCacheSkin();
    this.capturaCaixa.ocultar();
  }

  /** The buttons' images, then the case's. */
  override async gerarCacheSkin(o: { customNumFramesAwaitAntesGerar?: number } = {}): Promise<void> {
    if (!this.grade.isDisposta) return;
    await super.gerarCacheSkin(o);
    await this.capturaCaixa.capturar();
  }

  override async posGerarCacheSkin(): Promise<void> {
    if (!this.grade.isDisposta) return;
    await super.posGerarCacheSkin();
    this.capturaCaixa.exibir();
  }

  grupoCacheSkinBgBaixaria(): GrupoCacheSkin {
    return this.capturaCaixa.grupoCacheSkin();
  }

  /** Drops the cached case image when the layout editor changes the board. */
  async deletarImgCacheBgBaixaria(): Promise<void> {
    const tema = servicosDe(this.context).gerenciadorTema?.temaAtual;
    await this.capturaCaixa.deletarImgCache(tema);
  }

  /** Captures the case again after the layout editor changed it, and writes it to the disk cache. */
  async refazerImgCacheBgBaixaria(): Promise<void> {
    await this.capturaCaixa.refazerImgCache(
      () => servicosDe(this.context).gerenciadorTema?.temaAtual,
      () => servicosDe(this.context).gerenciadorTema,
    );
  }

  // Video.

  /** What a video records of the board: display flags, grid fields, the first button's x and the board's y. */
  override getProperties(anterior: ReadonlyMap<string, unknown> | null | undefined): Map<string, unknown> | null {
    const m = super.getProperties(anterior) ?? new Map<string, unknown>();
    this.putPropertiesLayoutBotoes(m, anterior);
    const put = (k: string, v: number) => {
      if (anterior?.get(k) !== v) m.set(k, v);
    };
    put('posXInicialLocalBaixos', this.getPosXInicial());
    put('y', this.posY);
    return m.size > 0 ? m : null;
  }

  /** Replays recorded properties; only "y" moves the board up or down and keeps the buttons' x. */
  setProperties(map: ReadonlyMap<string, unknown>): void {
    const r = Object.fromEntries(map);
    this.setPropertiesLayoutBotoes(map);
    if (map.has('y') || map.has('posXInicialLocalBaixos')) {
      const y = typeof r.y === 'number' ? r.y : this.posY;
      const x = typeof r.posXInicialLocalBaixos === 'number' ? r.posXInicialLocalBaixos : this.getPosXInicial();
      const tela = servicosDe(this.context).tela;
      if (tela.ajustarLayout) tela.ajustarLayout(y, { posXInicialLocalBaixos: x });
      else this.posicionarLayout(x, y);
    }
    this.setState();
  }

  isFreeBass(): boolean {
    return this.isFreeBassAtual();
  }

  /** The bass side's minimap on the main screen, or none. */
  getHud(): HudMoverSonorizadorMixin | null {
    return servicosDe(this.context).tela.kHudMoverBaixos?.currentState ?? null;
  }

  protected getTemaCapturaSkin(): Tema | null | undefined {
    return servicosDe(this.context).gerenciadorTema?.temaAtual;
  }

  /** Buttons 1 to 5 stand for the normal kind at five texture offsets; the C and E fundamentals for theirs. */
  getMapListVariacoesTexturaBotoesEnvolvidos(): Map<TipoBotao, [Alignment, BotaoState][]> {
    const b = (n: number) => this.botoes[n - 1] as BotaoState;
    const mi = this.getBotaoByRowCol(LINHA_FUNDAMENTAIS, COLUNA_MI);
    const dox = this.getBotaoByRowCol(LINHA_FUNDAMENTAIS, COLUNA_DO);
    return new Map<TipoBotao, [Alignment, BotaoState][]>([
      [
        TipoBotao.BAIXO_NORMAL,
        [
          [Alinhamentos.center, b(1)],
          [{ x: 0.25, y: 0 }, b(2)],
          [{ x: 0.5, y: 0 }, b(3)],
          [{ x: 0.75, y: 0 }, b(4)],
          [{ x: 0.1, y: 0 }, b(5)],
        ],
      ],
      [TipoBotao.BAIXO_DO, [[Alinhamentos.center, dox]]],
      [TipoBotao.BAIXO_MI, [[Alinhamentos.center, mi]]],
    ]);
  }

  /** The A-flat fundamental shows the E fundamental's images. */
  override getImgCacheSkin(numero: number, tipo: TipoBotao, isPressed: boolean) {
    const t = tipo === TipoBotao.BAIXO_LAB ? TipoBotao.BAIXO_MI : tipo;
    return this.getImgCacheSkinLB(numero, t, isPressed) ?? undefined;
  }

  getYBalaoExibirNotas(b: BotaoState): number {
    return this.posY + b.posY - 92;
  }

  /** A bass kind whose skin in the current theme draws its mark (the C stud, the E and A-flat dimples). */
  private readonly isBaixoMarcado = (tipo: TipoBotao): boolean => {
    const skin = servicosDe(this.context).gerenciadorTema?.temaAtual?.getBotaoSkin(tipo);
    return skin instanceof BaixoNormalSkin && skin.marcaSkin !== undefined;
  };

  override construirTextoNota(botao: BotaoState): ReactNode {
    const info = botao.widget.exibirNotasInfoHolder;
    if (!info) return null;
    return (
      <BotaoTextoExibirNotasState
        key={botao.widget.textoNota}
        ref={botao.kExibirNotas as never}
        info={info as never}
        texto={botao.widget.textoNota}
        textoPuxando={botao.widget.puxando?.textoNota}
        isAbrindoInicial={this.controladorToques.ambiente.direcaoFole() === TipoDirecaoFole.ABRINDO}
        tipoBotao={botao.widget.tipoBotao}
        sonorizador={{ isPermitidoFazerCacheBtns: this.isPermitidoFazerCacheBtns(), isMarcado: this.isBaixoMarcado }}
      />
    );
  }

  build(): ReactNode {
    const largura = this.getLarguraBoundsTelaBaixaria();
    const altura = this.customAlturaBaixaria?.() ?? this.getAlturaBaixaria();
    const pad = this.widget.customPaddingLeftRightFole ?? 0;
    const mapa = this.widget.mapIsVisivelInicial;
    const preview = this.isAccordionPreview;
    const inset = preview ? (this.widget.customPaddingLeftRightFole ?? 10) : 24;
    return (
      <div
        ref={this.isEditandoLayout() ? undefined : this.refAreaToque}
        data-testid="baixaria"
        style={{ position: 'absolute', left: 0, top: this.posY, width: largura, height: altura, touchAction: 'none' }}
      >
        <div style={{ position: 'absolute', top: 0, bottom: 0, left: pad, right: pad }}>
          <BgBaixariaState ref={this.kBgBaixaria} baixaria={this} skin={this.bgBaixariaSkin} />
        </div>
        {this.construirTeclas(() =>
          POSICOES_BAIXOS.map((p, k) => (
            <BaixoState
              key={p.numero}
              ref={this.keysBaixos[k]}
              numero={p.numero}
              tipoBotao={p.tipoBotao}
              linha={p.linha}
              coluna={p.coluna}
              baixaria={this}
              isVisivelInicial={mapa?.get(p.numero) ?? true}
            />
          )),
        )}
        {this.isEditandoLayout() ? (
          <PinchTamSobDemandaState sonorizador={this} isMoverXBaixaria isMoverXTeclado={false} />
        ) : null}
        {this.bgBaixariaSkin.exibirBordaOuterBottom ? (
          <div style={{ position: 'absolute', left: inset, right: inset, bottom: 0, height: 10 }}>
            <ImagemCaixa
              ih={ImagesSkins.bgBaixariaFormaOuterBordaBottom}
              fit={BoxFit.fill}
              centerSlice={ImagesSkins.bgBaixariaFormaOuterBordaBottom.centerSlice}
            />
          </div>
        ) : null}
      </div>
    );
  }
}
