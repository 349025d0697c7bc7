import type { CSSProperties, ReactNode } from 'react';
import { mascaraFades } from '../customwidgets/FadeEdgeScrollContainerWidget.tsx';
import { ItemSistemaChromaticWidget } from '../customwidgets/ItemSistemaChromaticWidget.tsx';
import { ItemGridQVState } from '../dialogblurred/ItemGridQVWidget.tsx';
import { AnimatedSoundWaveIconWidget } from '../loopsritmos/AnimatedSoundWaveIconWidget.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { State } from '../platform/ui/State.tsx';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { CatalogoSanfonas } from '../temas/CatalogoSanfonas.ts';
import type { Sanfona } from '../temas/Sanfona.ts';
import type { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import { ambienteTrocaSanfonaDoApp } from '../themeeditor/ambienteTrocaSanfonaDoApp.ts';
import { ItemGridDialogTemasStateV3 } from '../themeeditor/ItemGridDialogTemasStateV3.tsx';
import { executarTrocarSanfona } from '../themeeditor/TrocaSanfona.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { corCss } from '../util/corCss.ts';
import { GerenciadorPreferences, KEY_IS_RUN_TELA_BOAS_VINDAS } from '../util/GerenciadorPreferences.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { TextoEstilizadoHolder } from '../util/TextoEstilizadoHolder.tsx';
import { Util } from '../utilqv/Util.ts';
import { prefPosYBaixo } from './arranjoVertical.ts';
import { OnlyOnePointerRecognizerWidget } from './OnlyOnePointerRecognizerWidget.tsx';
import { PreviewsBoasVindas } from './PreviewsBoasVindas.ts';
import { SanfoninhaWidget } from './SanfoninhaWidget.tsx';
import { subirAcordeonChromatic } from './subirAcordeonChromatic.ts';
import { TipoSistemaChromatic, TipoSistemaChromaticExtension } from './TipoSistemaChromatic.ts';
import { ALTURA_FAIXA_PREVIEW, entradaCard, tamanhosTelaBoasVindas } from './tamanhosTelaBoasVindas.ts';
import { isTecladoChromatic } from './tiposTeclado.ts';

/** The three built-in accordions offered, in their fixed order. */
export const IDS_SANFONAS_PRE = [
  'defaultCeluloideBranco1',
  'defaultLisoPreto2',
  'genericoCeluloideListraMex1',
] as const;

const EASE_OUT_QUINT = 'cubic-bezier(0.23, 1, 0.32, 1)';
const EASE_OUT_QUART = 'cubic-bezier(0.165, 0.84, 0.44, 1)';
const COR_CLARA = 0xffe6e6e6;
const FONTE = 'ZorandAppsFonts';
const MS_FADE = 400;

/** A transition of `ms` whose first `atraso` share stands still: the curve then runs linearly. */
function comAtraso(prop: string, ms: number, atraso: number): string {
  return `${prop} ${Math.round(ms * (1 - atraso))}ms linear ${Math.round(ms * atraso)}ms`;
}

/** A vertical alignment (−1 top, 1 bottom) of a box of unknown height, as CSS that can animate. */
function alinhadoY(y: number): CSSProperties {
  const f = ((y + 1) / 2) * 100;
  return { top: `${f}%`, transform: `translateY(-${f}%)` };
}

function icone(ih: ImageHolder, w: number, h: number, cor: number): ReactNode {
  const url = `url("${AssetReader.urlOf(ih.path)}")`;
  return (
    <span
      style={{
        display: 'inline-block',
        width: w,
        height: h,
        background: corCss(cor),
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}

/** The welcome screen needs nothing from its parent but whether its entry animation is already due. */
export interface TelaBoasVindasWidget {
  /** The animation was asked for before the screen's code had loaded: start it after the first frame. */
  animarAoMontar?: boolean;
}

/**
 * The first run's welcome screen over the instrument: the three built-in accordions with a sound preview
 * each, then (chromatic edition) the keyboard systems. The choice becomes the real accordion, the screen
 * fades away, and the demonstration offer or the opening tips follow.
 */
export class TelaBoasVindasWidgetState extends State<TelaBoasVindasWidget> {
  private isAnimacaoIniciada = false;
  private isEscolhaFeita = false;
  private sistemaEscolhido: TipoSistemaChromatic | null = null;
  private idxSanfonaEscolhida = -1;
  private isFechando = false;
  private isEscolhendoSistema = false;
  private isEscolhaExecutada = false;
  private scrollSistemas: HTMLDivElement | null = null;
  private previews: PreviewsBoasVindas | null = null;

  private get isBotoes(): boolean {
    return AppUtil.isFlavorTecladoBotoes;
  }

  private get isChromatic(): boolean {
    return ResourceManager.flavor === TipoQVApp.QUISTRA;
  }

  protected override initState(): void {
    const fx = TelaPrincipalRef.atual?.gerenciadorAudio?.soundPlayerFX;
    if (fx) {
      const p = new PreviewsBoasVindas(fx, this.owner);
      this.previews = p;
      this.owner.subscribe(p.vnIdxPreviewTocando, () => this.setState());
    }
    void Util.onEndOfFrame().then(() => {
      if (!this.mounted) return;
      this.previews?.carregar(
        this.getSanfonasPre().map((s) => ({ id: s.id, idRegistro: s.getBancoSom().id })),
        this.isChromatic,
      );
      if (this.widget.animarAoMontar) this.iniciarAnimacao();
    });
  }

  protected override dispose(): void {
    this.previews?.dispose();
  }

  iniciarAnimacao(): void {
    this.setState(() => {
      this.isEscolhaFeita = false;
      this.isAnimacaoIniciada = true;
    });
  }

  getSanfonasPre(): Sanfona[] {
    return IDS_SANFONAS_PRE.map((id) => CatalogoSanfonas.exigir(id));
  }

  executarPreview(sanfona: Sanfona): void {
    this.previews?.executarPreview(sanfona.id);
  }

  private onTapCard(i: number, sanfona: Sanfona): void {
    if (this.isEscolhaFeita || this.isEscolhendoSistema) return;
    void TelaPrincipalRef.atual?.gerenciadorTema?.prefIdSanfonaInicial.save(sanfona.id);
    this.previews?.pararPreview();
    // Only the chromatic board has systems to choose; the diatonic edition's choice is complete with the card.
    if (this.isChromatic) {
      this.setState(() => {
        this.isEscolhendoSistema = true;
        this.idxSanfonaEscolhida = i;
      });
      const s = this.scrollSistemas;
      if (s) {
        s.scrollLeft = 300;
        s.scrollTo({ left: 0, behavior: 'smooth' });
      }
      return;
    }
    void Temas.getTema(sanfona).then((tema) => {
      if (!this.mounted) return;
      void this.execSetarTemaEFecharTelaBoasVindas(tema);
      this.setState(() => {
        this.isEscolhaFeita = true;
        this.idxSanfonaEscolhida = i;
      });
    });
  }

  private async onTapSistema(s: TipoSistemaChromatic): Promise<void> {
    const teclado = TelaPrincipalRef.atual?.getTecladoNullable();
    if (isTecladoChromatic(teclado)) await teclado.setTipoSistemaChromatic(s);
    if (this.isEscolhaExecutada) {
      this.setState(() => (this.sistemaEscolhido = s));
      return;
    }
    await Util.onEndOfFrame(5);
    if (!this.mounted) return;
    const sanfona = this.getSanfonasPre()[this.idxSanfonaEscolhida];
    if (sanfona) void this.execSetarTemaEFecharTelaBoasVindas(await Temas.getTema(sanfona));
    if (!this.mounted) return;
    this.setState(() => {
      this.isEscolhaFeita = true;
      this.sistemaEscolhido = s;
    });
  }

  /** Carries out the choice once: later starts are no first runs, and the real accordion becomes this one. */
  async execSetarTemaEFecharTelaBoasVindas(tema: Tema): Promise<void> {
    if (this.isEscolhaExecutada) return;
    this.isEscolhaExecutada = true;
    const prefs = GerenciadorPreferences.prefs;
    if (prefs) await prefs.setBool(KEY_IS_RUN_TELA_BOAS_VINDAS, false).catch(() => {});
    const sanfona = tema.sanfonaRef;
    if (!sanfona) return;
    void executarTrocarSanfona(ambienteTrocaSanfonaDoApp(), sanfona, true, {
      exibirAnimRodo: false,
      exibirDialogCarregando: false,
      logarAnalytics: false,
      // The new accordion takes its default place first: the entrance glide then ends where the instrument
      // stays, the place stored for the next start.
      onFinalizado: () => {
        void prefPosYBaixo().delete();
        TelaPrincipalRef.atual?.posicionarLayoutAbertura?.();
        this.fechar();
      },
    });
    void TelaPrincipalRef.atual?.gerenciadorAnalytics?.logEscolheuTemaInicial(tema);
  }

  /** The fade, the removal and then the demonstration offer or the opening tips. */
  private fechar(): void {
    const t = TelaPrincipalRef.atual;
    const gl = t?.gerenciadorLayout;
    const subida = this.isChromatic && Util.isTelaCelular(this.context) ? subirAcordeonChromatic(t) : Promise.resolve();
    this.setState(() => (this.isFechando = true));
    void Util.postDelayed(MS_FADE, () => {
      gl?.removerTelaBoasVindas();
      // The tips drag the boards and put them back where they found them: they wait for the glide to end.
      void subida.then(() => Util.postDelayed(MS_FADE, () => void gl?.checkExibirSeqTipsPCOuDialogDemoOpenApp()));
    });
  }

  build(): ReactNode {
    const mq = this.context.mediaQuery;
    const W = mq.width;
    const H = mq.height;
    const tablet = Util.isTela7Mais(this.context);
    const tam = tamanhosTelaBoasVindas(W, tablet);
    const iniciada = this.isAnimacaoIniciada;
    const escolhendoSanfona = iniciada && !this.isEscolhendoSistema && !this.isEscolhaFeita;
    const sistema = this.isEscolhendoSistema && !this.isEscolhaFeita;
    const feita = this.isEscolhaFeita;
    const faseSistemas = sistema || feita;
    const cheio: CSSProperties = { position: 'absolute', inset: 0 };
    const largura = (w: number): CSSProperties => ({ position: 'absolute', left: (W - w) / 2, width: w });
    const texto = (tamanho: number): CSSProperties => ({
      position: 'absolute',
      left: 0,
      right: 0,
      textAlign: 'center',
      color: 'white',
      fontSize: tamanho,
      fontFamily: FONTE,
    });

    let yQuestao = tablet ? -0.52 : -0.66;
    if (sistema) yQuestao = tablet ? -0.52 : -0.35;
    let deslocCards = 0;
    if (sistema) deslocCards = -tam.alturaCard / 2;
    if (feita && this.isBotoes) deslocCards = -tam.alturaCard;
    let ySistemas = tablet ? 1.0 : 3.0;
    if (sistema) ySistemas = tablet ? 0.2 : 1.0;
    if (feita) ySistemas = -0.4;
    let yCarregando = 0.84;
    if (tablet) yCarregando = 0.7;
    else if (mq.shortestSide < 392.7) yCarregando = 0.88;

    return (
      <OnlyOnePointerRecognizerWidget isAtivo>
        <div
          data-tela-boas-vindas={feita ? 'escolhida' : sistema ? 'sistemas' : iniciada ? 'sanfonas' : 'oculta'}
          style={{
            ...cheio,
            overflow: 'hidden',
            background: '#1e1e1e',
            opacity: this.isFechando ? 0 : 1,
            transition: `opacity ${MS_FADE}ms linear`,
            pointerEvents: this.isFechando ? 'none' : undefined,
            fontFamily: FONTE,
            userSelect: 'none',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: -40,
              width: W + 80,
              height: 0.6 * H,
              bottom: 0,
              // Moved by a transform, not by its offset: an entrance that moves a box's layout counts as the page
              // shifting under the player.
              transform: iniciada ? 'none' : 'translateY(50px)',
              opacity: iniciada ? 0.16 : 0,
              backgroundImage: `url("${AssetReader.urlOf(Images.bgTelaBoasVindas.path)}")`,
              backgroundSize: '100% auto',
              backgroundPosition: 'bottom center',
              backgroundRepeat: 'no-repeat',
              transition: `transform 900ms ${EASE_OUT_QUINT}, opacity 900ms ${EASE_OUT_QUINT}`,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              height: H,
              top: -(tablet ? 0.24 : 0.2) * H,
              transform: iniciada ? 'none' : `translateY(${-(1 - (tablet ? 0.24 : 0.2)) * H}px)`,
              opacity: iniciada ? 1 : 0,
              background: 'rgba(0,0,0,0.3)',
              borderRadius: `${2 * W}px / ${H}px`,
              transition: `transform 1000ms ${EASE_OUT_QUINT}, opacity 1000ms ${EASE_OUT_QUINT}`,
            }}
          />
          <div style={{ ...cheio, pointerEvents: 'none', boxShadow: 'inset 30px 20px 60px black' }} />
          <div
            style={{
              ...texto(tablet ? 46 : 30),
              top: tablet ? 50 : 10,
              color: '#00d2ff',
              fontWeight: 700,
              opacity: escolhendoSanfona ? 1 : 0,
              transition: 'opacity 200ms linear',
            }}
          >
            {StringsEngajamento.bemVindoTBV}
          </div>
          {this.linhaCards(tam, iniciada, faseSistemas, feita, deslocCards, H)}
          {this.isChromatic && this.linhaSistemas(tam, W, ySistemas, sistema || feita, sistema || feita)}
          {/* The question stands over the cards' top edge and, while the systems are chosen, over the lifted cards:
              it is drawn above them and lets their touches through. */}
          <div
            data-questao-boas-vindas
            style={{
              ...texto(tablet ? 38 : 22),
              ...alinhadoY(yQuestao),
              pointerEvents: 'none',
              opacity: escolhendoSanfona || sistema ? 1 : 0,
              transition: `${comAtraso('opacity', 400, 0.5)}, top 800ms ${EASE_OUT_QUART}, transform 800ms ${EASE_OUT_QUART}`,
            }}
          >
            {sistema ? Strings.escolhaSistemaChromaticTBV : StringsEngajamento.escolhaSuaPriSanfonaTBV}
          </div>
          {this.linhaGaleria(tablet, feita)}
          <div
            style={{
              ...texto(tablet ? 18 : 12),
              ...alinhadoY(0.75),
              pointerEvents: 'none',
              opacity: escolhendoSanfona ? 1 : 0,
              transition: escolhendoSanfona ? comAtraso('opacity', 2000, 0.8) : comAtraso('opacity', 300, 0.8),
            }}
          >
            {TextoEstilizadoHolder.buildRichText([
              new TextoEstilizadoHolder(StringsEngajamento.txtCadaSanfonaSomDiferenteTBV_1),
              new TextoEstilizadoHolder(StringsEngajamento.txtCadaSanfonaSomDiferenteTBV_2, { isBold: true }),
              new TextoEstilizadoHolder(StringsEngajamento.txtCadaSanfonaSomDiferenteTBV_3),
              new TextoEstilizadoHolder('', {
                alignment: 'middle',
                widget: (
                  <span
                    style={{
                      display: 'inline-flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      width: 24,
                      height: 20,
                      borderRadius: 3,
                      background: 'rgba(0,0,0,0.5)',
                    }}
                  >
                    {icone(Images.icnListenPreview, 16, 16, COR_CLARA)}
                  </span>
                ),
              }),
              new TextoEstilizadoHolder(StringsEngajamento.txtCadaSanfonaSomDiferenteTBV_4),
            ])}
          </div>
          <div
            style={{
              ...largura(200),
              ...alinhadoY(yCarregando),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              opacity: feita ? 1 : 0,
              transition: 'opacity 400ms linear',
              pointerEvents: 'none',
            }}
          >
            <SanfoninhaWidget tamanho={tablet ? 60 : 45} animado={feita} />
            <span style={{ color: corCss(0xffe6e6e6), fontSize: tablet ? 14 : 10 }}>
              {`${Strings.labelGeralCarregando}...`}
            </span>
          </div>
        </div>
      </OnlyOnePointerRecognizerWidget>
    );
  }

  private linhaCards(
    tam: ReturnType<typeof tamanhosTelaBoasVindas>,
    iniciada: boolean,
    faseSistemas: boolean,
    feita: boolean,
    desloc: number,
    H: number,
  ): ReactNode {
    const { larguraLinha: R, larguraCard: CW, alturaCard: CH, alturaLinha } = tam;
    const W = this.context.mediaQuery.width;
    const tablet = Util.isTela7Mais(this.context);
    const idxTocando = this.previews?.vnIdxPreviewTocando.value ?? -1;
    return (
      <div
        style={{
          position: 'absolute',
          left: (W - R) / 2,
          width: R,
          height: alturaLinha,
          top: (H - alturaLinha) / 2 + desloc,
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
          transition: `top 800ms ${EASE_OUT_QUART}`,
          pointerEvents: faseSistemas && this.isChromatic ? 'none' : undefined,
        }}
      >
        {this.getSanfonasPre().map((s, i) => {
          const escolhida = i === this.idxSanfonaEscolhida;
          const opacidade = faseSistemas ? (escolhida ? 1 : 0.3) : iniciada ? 1 : 0;
          const e = entradaCard(i);
          return (
            <div
              key={s.id}
              data-card-boas-vindas={i}
              style={{
                position: 'relative',
                width: CW,
                height: CH + ALTURA_FAIXA_PREVIEW,
                opacity: opacidade,
                transform: `scale(${faseSistemas && escolhida ? 1.2 : 1})`,
                transition: `${feita ? 'opacity 200ms linear' : comAtraso('opacity', e.duracaoMs, e.atrasoFracao)}, transform 400ms ${EASE_OUT_QUART}`,
              }}
            >
              <div style={{ position: 'absolute', left: 0, top: 0, pointerEvents: feita ? 'none' : undefined }}>
                <ItemGridDialogTemasStateV3
                  sanfona={s}
                  largura={CW}
                  altura={CH}
                  fatorLarguraImg={0.8}
                  tamFonteNome={tablet ? 20 : 14}
                  nomeCustom={faseSistemas && escolhida ? ' ' : undefined}
                  onTap={() => this.onTapCard(i, s)}
                />
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: ALTURA_FAIXA_PREVIEW,
                  display: 'flex',
                  justifyContent: 'center',
                  opacity: feita ? 0 : 1,
                  transition: 'opacity 300ms linear',
                  pointerEvents: feita ? 'none' : undefined,
                }}
              >
                <button
                  type="button"
                  data-preview-boas-vindas={i}
                  data-tocando={idxTocando === i || undefined}
                  onClick={() => this.previews?.tocarBotaoPreview(i, s.id)}
                  style={{
                    width: 60,
                    height: 32,
                    border: 'none',
                    padding: 0,
                    borderRadius: 10,
                    background: 'rgba(0,0,0,0.5)',
                    boxShadow: '0 0 18px 5px rgba(93,93,93,0.65)',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    color: corCss(COR_CLARA),
                    fontFamily: FONTE,
                    cursor: 'pointer',
                  }}
                >
                  {idxTocando === i ? (
                    <AnimatedSoundWaveIconWidget
                      size={{ width: 22, height: 22 }}
                      cor={COR_CLARA}
                      isAnimando
                      padding={{ left: 4, top: 4, right: 4, bottom: 4 }}
                    />
                  ) : (
                    <>
                      {icone(Images.icnListenPreview, 22, 22, COR_CLARA)}
                      <span style={{ fontSize: 8, lineHeight: 1 }}>{StringsEngajamento.labelOuvir}</span>
                    </>
                  )}
                </button>
              </div>
            </div>
          );
        })}
      </div>
    );
  }

  private linhaSistemas(
    tam: ReturnType<typeof tamanhosTelaBoasVindas>,
    W: number,
    y: number,
    visivel: boolean,
    tocavel: boolean,
  ): ReactNode {
    const feita = this.isEscolhaFeita;
    return (
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          height: tam.alturaLinhaSistemas,
          ...alinhadoY(y),
          opacity: visivel ? 1 : 0,
          pointerEvents: tocavel ? undefined : 'none',
          transition: `top 800ms ${EASE_OUT_QUART}, transform 800ms ${EASE_OUT_QUART}, opacity 1000ms linear`,
        }}
      >
        <div
          ref={(el) => {
            this.scrollSistemas = el;
          }}
          style={{
            height: '100%',
            overflowX: 'auto',
            overflowY: 'hidden',
            overscrollBehaviorX: 'auto',
            display: 'flex',
            alignItems: 'center',
            gap: 20,
            padding: '0 20px',
            boxSizing: 'border-box',
            maskImage: mascaraFades(0.03, true, true).replace('to bottom', 'to right'),
            WebkitMaskImage: mascaraFades(0.03, true, true).replace('to bottom', 'to right'),
          }}
        >
          {TipoSistemaChromaticExtension.values.map((s) => {
            const outro = feita && this.sistemaEscolhido !== null && s !== this.sistemaEscolhido;
            return (
              <div
                key={s}
                data-sistema-boas-vindas={TipoSistemaChromatic[s]}
                style={{
                  flex: '0 0 auto',
                  opacity: outro ? 0.3 : 1,
                  transform: `scale(${outro ? 0.95 : 1})`,
                  transition: 'opacity 400ms linear, transform 400ms linear',
                }}
              >
                <ItemGridQVState
                  titulo={TipoSistemaChromaticExtension.getNome(s)}
                  width={tam.larguraTileSistema}
                  height={tam.alturaTileSistema}
                  isSelected={this.sistemaEscolhido === s}
                  onTap={() => void this.onTapSistema(s)}
                  child={<ItemSistemaChromaticWidget larguraBotao={tam.ladoImgSistema} sistema={s} />}
                />
              </div>
            );
          })}
        </div>
      </div>
    );
  }

  private linhaGaleria(tablet: boolean, feita: boolean): ReactNode {
    const [iw, ih] = tablet ? [48, 36] : [36, 24];
    return (
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          ...alinhadoY(this.isBotoes ? -0.9 : -0.8),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          color: 'white',
          fontSize: tablet ? 38 : 22,
          opacity: feita ? 1 : 0,
          transition: comAtraso('opacity', 400, 0.5),
          pointerEvents: 'none',
        }}
      >
        <span>
          {StringsEngajamento.msgDescubraMaisNaGaleiraSanfonasTBV_1}
          <b>{`${Strings.labelGaleriaDeSanfonas}!`}</b>
        </span>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: iw + 16,
            height: iw + 16,
            borderRadius: '50%',
            boxShadow: '0 0 10px 10px rgba(255,29,132,0.2)',
          }}
        >
          {icone(Images.icnTemasPC, iw, ih, COR_CLARA)}
        </span>
      </div>
    );
  }
}
