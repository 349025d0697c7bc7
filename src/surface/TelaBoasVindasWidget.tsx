import type { CSSProperties, ReactNode } from 'react';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { CatalogoSanfonas } from '../temas/CatalogoSanfonas.ts';
import type { Sanfona } from '../temas/Sanfona.ts';
import type { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import { type AmbienteTrocaSanfona, executarTrocarSanfona } from '../themeeditor/TrocaSanfona.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { corCss } from '../util/corCss.ts';
import { GerenciadorPreferences, KEY_IS_RUN_TELA_BOAS_VINDAS } from '../util/GerenciadorPreferences.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { prefPosYBaixo } from './arranjoVertical.ts';
import {
  acima,
  alinhadoY,
  comAtraso,
  EASE_OUT_QUART,
  EASE_OUT_QUINT,
  estiloTexto,
  FONTE,
  MS_FADE,
} from './estiloTelaBoasVindas.tsx';
import { linhaCardsBoasVindas } from './linhaCardsBoasVindas.tsx';
import { linhaSistemasBoasVindas } from './linhaSistemasBoasVindas.tsx';
import { OnlyOnePointerRecognizerWidget } from './OnlyOnePointerRecognizerWidget.tsx';
import { PreviewsBoasVindas } from './PreviewsBoasVindas.ts';
import { SanfoninhaWidget } from './SanfoninhaWidget.tsx';
import { subirAcordeonChromatic } from './subirAcordeonChromatic.ts';
import type { TipoSistemaChromatic } from './TipoSistemaChromatic.ts';
import { tamanhosTelaBoasVindas, topoCardAmpliado, topoTilesSistemas } from './tamanhosTelaBoasVindas.ts';
import { dicaSomBoasVindas, linhaGaleriaBoasVindas } from './textosTelaBoasVindas.tsx';
import { isTecladoChromatic } from './tiposTeclado.ts';

/** The three built-in accordions offered, in their fixed order. */
export const IDS_SANFONAS_PRE = [
  'defaultCeluloideBranco1',
  'defaultLisoPreto2',
  'genericoCeluloideListraMex1',
] as const;

/** What the welcome screen takes from the first run that shows it. */
export interface TelaBoasVindasWidget {
  /** The animation was asked for before the screen's code had loaded: start it after the first frame. */
  animarAoMontar?: boolean;
  /** The accordion switch the choice goes through, made when the choice is made. */
  trocaSanfona: () => Promise<AmbienteTrocaSanfona>;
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

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    const fx = this.servicos.gerenciadorAudio?.soundPlayerFX;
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
    void this.servicos.gerenciadorTema?.prefIdSanfonaInicial.save(sanfona.id);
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
    const teclado = this.servicos.tela.getTecladoNullable();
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
    let troca: AmbienteTrocaSanfona;
    try {
      troca = await this.widget.trocaSanfona();
    } catch (e) {
      // The switch's code could not be had: the screen still leaves, on the accordion already in place.
      console.warn('accordion switch not loaded', e);
      this.fechar();
      return;
    }
    void executarTrocarSanfona(troca, sanfona, true, {
      exibirAnimRodo: false,
      exibirDialogCarregando: false,
      logarAnalytics: false,
      // The new accordion takes its default place first: the entrance glide then ends where the instrument
      // stays, the place stored for the next start.
      onFinalizado: () => {
        void prefPosYBaixo().delete();
        this.servicos.tela.posicionarLayoutAbertura?.();
        this.fechar();
      },
    });
    void this.servicos.gerenciadorAnalytics?.logEscolheuTemaInicial(tema);
  }

  /** The fade, the removal and then the demonstration offer or the opening tips. */
  private fechar(): void {
    const t = this.servicos.tela;
    const gl = this.servicos.gerenciadorLayout;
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

    let yQuestao = tablet ? -0.52 : -0.66;
    if (sistema) yQuestao = tablet ? -0.52 : -0.35;
    // The row of cards is centred while an accordion is chosen; then its top edge rises above the screen's, half a
    // card for the systems, a whole one once one is chosen, so the texts and systems below have the screen. The
    // diatonic edition, which has no systems to show, keeps its chosen card in the middle.
    const topoCards = (H - tam.alturaLinha) / 2;
    let topoLinhaCards = topoCards;
    if (sistema) topoLinhaCards = -tam.alturaCard / 2;
    if (feita && this.isChromatic) topoLinhaCards = -tam.alturaCard;
    let ySistemas = tablet ? 1.0 : 3.0;
    if (sistema) ySistemas = tablet ? 0.2 : 1.0;
    if (feita) ySistemas = -0.4;
    // On a phone the cards and the systems fill most of the height: the question stands right above the top edge
    // of what is chosen from (the cards, then the systems' tiles), where it always fits, instead of at a fixed
    // share of the screen over them.
    let posicaoQuestao = alinhadoY(yQuestao);
    if (!tablet && !sistema) posicaoQuestao = acima(topoCards);
    else if (!tablet && this.isChromatic) posicaoQuestao = acima(topoTilesSistemas(tam, H, ySistemas));
    // Likewise the gallery line, where the chosen card, grown, would reach it: it stands right above the card.
    const topoEscolhida = topoCardAmpliado(tam, topoLinhaCards);
    const posicaoGaleria = !tablet && !this.isChromatic ? acima(topoEscolhida) : alinhadoY(this.isBotoes ? -0.9 : -0.8);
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
              ...estiloTexto(tablet ? 46 : 30),
              top: tablet ? 50 : 10,
              color: '#00d2ff',
              fontWeight: 700,
              opacity: escolhendoSanfona ? 1 : 0,
              transition: 'opacity 200ms linear',
            }}
          >
            {StringsEngajamento.bemVindoTBV}
          </div>
          {linhaCardsBoasVindas({
            tam,
            larguraTela: W,
            alturaTela: H,
            tablet,
            sanfonas: this.getSanfonasPre(),
            idxEscolhida: this.idxSanfonaEscolhida,
            idxTocando: this.previews?.vnIdxPreviewTocando.value ?? -1,
            iniciada,
            faseSistemas,
            feita,
            topo: topoLinhaCards,
            isChromatic: this.isChromatic,
            onTapCard: (i, s) => this.onTapCard(i, s),
            onTapPreview: (i, s) => this.previews?.tocarBotaoPreview(i, s.id),
          })}
          {this.isChromatic &&
            linhaSistemasBoasVindas({
              tam,
              larguraTela: W,
              y: ySistemas,
              visivel: sistema || feita,
              tocavel: sistema || feita,
              feita,
              sistemaEscolhido: this.sistemaEscolhido,
              refScroll: (el) => {
                this.scrollSistemas = el;
              },
              onTapSistema: (s) => void this.onTapSistema(s),
            })}
          {/* The question stands over the cards' top edge and, while the systems are chosen, over the lifted cards:
              it is drawn above them and lets their touches through. */}
          <div
            data-questao-boas-vindas
            style={{
              ...estiloTexto(tablet ? 38 : 22),
              ...posicaoQuestao,
              pointerEvents: 'none',
              opacity: escolhendoSanfona || sistema ? 1 : 0,
              transition: `${comAtraso('opacity', 400, 0.5)}, top 800ms ${EASE_OUT_QUART}, transform 800ms ${EASE_OUT_QUART}`,
            }}
          >
            {sistema ? Strings.escolhaSistemaChromaticTBV : StringsEngajamento.escolhaSuaPriSanfonaTBV}
          </div>
          {linhaGaleriaBoasVindas(tablet, feita, posicaoGaleria)}
          {dicaSomBoasVindas(tablet, escolhendoSanfona)}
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
}
