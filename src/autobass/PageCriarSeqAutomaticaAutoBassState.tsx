import type { ReactNode } from 'react';
import { FadeEdgeScrollContainerState } from '../customwidgets/FadeEdgeScrollContainerWidget.tsx';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { COR_OFF_TILE, COR_ON_TILE, ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES, KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES } from '../dialogs/keysDialogs.ts';
import { Curves } from '../platform/ui/Curves.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ScrollControllerQV } from '../platform/ui/ScrollControllerQV.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { AcordeSequencia } from './AcordeSequencia.ts';
import { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { DividerVerticalSeq } from './DividerVerticalSeq.tsx';
import { ListaEditandoAcordesState } from './ListaEditandoAcordesState.tsx';
import type { PaginaSeqAutoExterna } from './paginaSeqDoDialog.ts';

/** The chord kinds offered on every root's row: button text and the kind passed on. */
const TIPOS_ACORDE = [
  { texto: () => Strings.btnAcordeMaiorDialogAutoBass, tipo: 'M', espacoApos: 3 },
  { texto: () => Strings.btnAcordeMenorDialogAutoBass, tipo: 'm', espacoApos: 3 },
  { texto: () => Strings.btnAcordeSetimaDialogAutoBass, tipo: '7', espacoApos: 0 },
  { texto: () => Strings.btnAcordeSetimaDiminutaDialogAutoBass, tipo: '7d', espacoApos: 0 },
] as const;

const VERMELHO = 0xffe53935;
const CINZA = '#b4b4b4';

/**
 * The automatic-bass dialog's page where the user builds a chord sequence: the twelve roots by fifths,
 * each with its four chord kinds that append a chord; under them the sequence being edited with clear,
 * open and save; at the bottom START/STOP of the automatic sequence. The sequence is the manager's own
 * list, edited in place, so it outlives the page.
 */
export class PageCriarSeqAutomaticaAutoBassState extends State<object> implements PaginaSeqAutoExterna {
  private _controller = new ScrollControllerQV();
  readonly kListaEdicaoAcordes = new GlobalKey<ListaEditandoAcordesState>('kListaEdicaoAcordes');
  readonly kBtnIniciarSeqAuto = new GlobalKey<ListTileQVState>('kBtnIniciarSeqAuto');
  readonly kBtnAbrirSeqAcordes = new GlobalKey<ListTileQVState>('kBtnAbrirSeqAcordes');
  /** The title and colour written into the START/STOP tile while the count-in runs; null: START or STOP. */
  private tituloContagem: { tit: string; cor: number } | null = null;

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  private get gab() {
    return exigir(this.servicos, 'gerenciadorAutoBass');
  }

  /** The count-in before a sequence counts as showing while the layout coordinator holds its entry. */
  private isExibindoContagemRegressiva(): boolean {
    return this.servicos.gerenciadorLayout?.entryContagemRegressiva != null;
  }

  protected override initState(): void {
    this.owner.own(() => this._controller.dispose());
    // The next rebuild of the button from the playing flag shows START or STOP again.
    this.owner.subscribe(this.gab.vnIsExecutandoSeqAuto, () => {
      this.tituloContagem = null;
    });
  }

  private get editor(): ListaEditandoAcordesState | null {
    const e = this.kListaEdicaoAcordes.currentState;
    return e?.mounted ? e : null;
  }

  atualizarListaEdicao(): void {
    this.editor?.forcarSetState();
  }

  /** Appends the chord of a root label ("G# (Ab)") and a kind ("M", "m", "7", "7d") to the sequence. */
  onBtnAddAcorde(chaveRaiz: string, tipo: string): void {
    const gab = this.gab;
    const acorde = AcordeSequencia.fromStr(chaveRaiz, tipo);
    const editor = this.editor;
    if (editor) editor.setState(() => gab.sequenciaAcordes.push(acorde));
    else gab.sequenciaAcordes.push(acorde);
    editor?.rolarParaFinalLista();
    gab.onSequenciaAcordesAlterada();
  }

  private readonly onLimpar = (): void => {
    const gab = this.gab;
    const editor = this.editor;
    if (editor) editor.setState(() => gab.sequenciaAcordes.splice(0));
    else gab.sequenciaAcordes.splice(0);
    gab.onSequenciaAcordesAlterada();
  };

  private readonly onSalvar = (): void => {
    const seq = this.gab.sequenciaAcordes;
    if (seq.length === 0) {
      AppUtil.exibirToast(this.context, Strings.avisoAdicionePeloMenosUmAcordeSalvarDialogAutoBass, 3000, 'info');
      return;
    }
    // A copy: edits made while the save dialog shows do not change what it saves.
    abrirDialogPorKey(KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES, new ArquivoSequenciaAcordes([...seq]));
  };

  private readonly onAbrir = (): void => {
    abrirDialogPorKey(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES);
  };

  /** The chords of an opened file replace the sequence; a playing sequence stops, the new one does not start. */
  replaceListaAcordesSeq(lista: AcordeSequencia[]): void {
    const gab = this.gab;
    if (gab.vnIsExecutandoSeqAuto.value) gab.pararSequenciaAutomaticaPageCriarSeq();
    gab.sequenciaAcordes = lista;
    const editor = this.editor;
    if (!editor) return;
    editor.forcarSetState();
    // The new list slides into place, so the user sees that it changed.
    editor.afterLayout(() => {
      const c = editor.controllerScroll;
      if (!c.hasClients) return;
      c.jumpTo(50);
      void c.animateTo(0, 900, Curves.easeOutQuint);
    });
  }

  /** The START/STOP title while a count-in runs ("PREPARE..." in grey), else START or STOP. */
  upddatebtnComecarSeqAuto(o: { forcarIsExibindoContagemRegressiva?: boolean } = {}): void {
    const f = o.forcarIsExibindoContagemRegressiva;
    const preparando = f ?? this.isExibindoContagemRegressiva();
    if (preparando) this.tituloContagem = { tit: Strings.btnIniciarSeqAutoBassPreparar, cor: COR_OFF_TILE };
    else {
      const tocando = this.gab.vnIsExecutandoSeqAuto.value;
      this.tituloContagem = {
        tit: tocando ? Strings.btnPararGeralDialog : Strings.btnIniciarGeralDialog,
        cor: COR_ON_TILE,
      };
    }
    if (this.kBtnIniciarSeqAuto.currentState?.mounted) this.setState();
  }

  private linhaRaiz(chave: string, celular: boolean, ultima: boolean): ReactNode {
    const [primeira, segunda] = chave.split(' ');
    return (
      <div key={chave} data-raiz={chave}>
        <div
          style={{
            height: celular ? Dimens.alturaTilePequeno : Dimens.alturaTileMedio,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <span style={{ fontSize: 22, fontWeight: 600, whiteSpace: 'nowrap', color: '#e6e6e6', lineHeight: 1.1 }}>
              {primeira}
            </span>
            {segunda ? <span style={{ fontSize: 14, color: CINZA, lineHeight: 1.1 }}>{segunda}</span> : null}
          </div>
          {TIPOS_ACORDE.map((t) => (
            <div key={t.tipo} style={{ display: 'flex', flex: 'none' }}>
              <ListTileQVState
                setAparenciaRoundedBtn
                width={63}
                height={40}
                tit={t.texto()}
                fontSize={16}
                fontWeight={600}
                titTextAlign="center"
                titMaxLines={1}
                testId={`btn-acorde-${primeira}-${t.tipo}`}
                onTapTile={() => this.onBtnAddAcorde(chave, t.tipo)}
              />
              {t.espacoApos ? <div style={{ width: t.espacoApos }} /> : null}
            </div>
          ))}
        </div>
        {ultima ? null : <DividerDialogTile left={0} right={0} />}
      </div>
    );
  }

  private btnIniciarParar(tocando: boolean): ReactNode {
    const override = this.tituloContagem;
    return (
      <ListTileQVState
        ref={this.kBtnIniciarSeqAuto}
        setAparenciaRoundedBtn
        testId="btn-iniciar-seq-auto"
        tit={override?.tit ?? (tocando ? Strings.btnPararGeralDialog : Strings.btnIniciarGeralDialog)}
        titColor={override?.cor ?? COR_ON_TILE}
        titTextAlign="center"
        fontSize={20}
        fontWeight={700}
        btnFillColor={tocando ? VERMELHO : ColorsRes.corBtnAparenciaAzul}
        onTapTile={() => this.gab.onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq()}
      />
    );
  }

  build(): ReactNode {
    const gab = this.gab;
    const celular = Util.isTelaCelular(this.context);
    const tela7 = Util.isTela7Mais(this.context);
    const raizes = [...gab.mapTransposicaoAcordes.keys()];
    return (
      <div
        data-testid="page-criar-seq-auto"
        style={{
          // The pager lays its pages out by their content: a long sequence scrolls in its strip instead of
          // widening the page.
          width: '100%',
          minWidth: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          padding: `0 6px ${tela7 ? 0 : 10}px 6px`,
          boxSizing: 'border-box',
        }}
      >
        {celular ? <div style={{ height: 10, flex: 'none' }} /> : null}
        <div style={{ flex: 1, minHeight: 0 }}>
          <FadeEdgeScrollContainerState fadeSize={15} controller={this._controller}>
            <div ref={this._controller.ref} style={{ height: '100%', overflowY: 'auto' }}>
              {raizes.map((r, i) => this.linhaRaiz(r, celular, i === raizes.length - 1))}
            </div>
          </FadeEdgeScrollContainerState>
        </div>
        <DividerDialogTile left={0} right={0} />
        <span
          style={{
            textAlign: 'center',
            color: CINZA,
            fontSize: celular ? 12 : 14,
            paddingBottom: celular ? 4 : 0,
            flex: 'none',
          }}
        >
          {Strings.labelSequenciaMontadaDialogAutoBass}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <div style={{ flex: 1, minWidth: 0, height: celular ? 40 : 70 }}>
            <ListaEditandoAcordesState ref={this.kListaEdicaoAcordes} />
          </div>
          <ListTileQVState
            width={40}
            height={40}
            testId="btn-limpar-seq"
            icnsEsq={[
              new IconHolder({
                icn: 'cancel',
                cor: VERMELHO,
                tam: 24,
                tamContainer: { width: 40, height: 40 },
                onTap: this.onLimpar,
              }),
            ]}
            forcarIcnsJuntosAoTit
          />
          <DividerVerticalSeq altura={celular ? 35 : 44} />
          <div style={{ width: 80, height: celular ? 40 : 50, display: 'flex', flex: 'none' }}>
            <ListTileQVState
              ref={this.kBtnAbrirSeqAcordes}
              width={40}
              height={celular ? 40 : 50}
              testId="btn-abrir-seq"
              icnsEsq={[
                new IconHolder({ icn: 'folder', tamContainer: { width: 40, height: 40 }, onTap: this.onAbrir }),
              ]}
              forcarIcnsJuntosAoTit
            />
            <ListTileQVState
              width={40}
              height={celular ? 40 : 50}
              testId="btn-salvar-seq"
              icnsEsq={[new IconHolder({ icn: 'save', tamContainer: { width: 40, height: 40 }, onTap: this.onSalvar })]}
              forcarIcnsJuntosAoTit
            />
          </div>
        </div>
        <div style={{ flex: 'none' }}>
          <ValueListenableBuilder
            valueListenable={gab.vnIsExecutandoSeqAuto}
            builder={(tocando) => this.btnIniciarParar(tocando)}
          />
        </div>
      </div>
    );
  }
}
