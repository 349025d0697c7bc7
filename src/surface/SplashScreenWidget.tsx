import type { CSSProperties, ReactNode, TransitionEvent } from 'react';
import { GradientText, type SombraTexto } from '../customwidgets/GradientText.tsx';
import { NovidadesVersao } from '../engagement/NovidadesVersao.ts';
import { AppInfo } from '../main/AppInfo.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { CapaInicial } from '../platform/ui/CapaInicial.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { SanfoninhaWidget } from './SanfoninhaWidget.tsx';
import './SplashScreenWidget.css';

// Curves of the animations, as CSS easing functions.
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.645, 0.045, 0.355, 1)';
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

/**
 * One animation of `totalMs` that holds still for the first `atraso` fraction and then runs `curva`:
 * for a transition that is a delay followed by the rest of the time.
 */
function transicao(prop: string, totalMs: number, curva: string, atraso = 0): string {
  return `${prop} ${Math.round(totalMs * (1 - atraso))}ms ${curva} ${Math.round(totalMs * atraso)}ms`;
}

const CINZA = 0xff818181;
const CLARO = 0xffececec;
const VERMELHO_MARCA = '#c91717';
const SOMBRAS_SUAVES: readonly SombraTexto[] = [{ blurRadius: 45 }, { blurRadius: 45 }];

/** The exit takes 1300 ms, or 800 ms when the welcome screen follows. */
/** The entry: the icon rises, then the name, the maker's logo and, last, the small accordion and loading line. */
export const DURACAO_ENTRADA_MS = 1400;

export function duracaoSaidaMs(isBoasVindasEmSeguida: boolean): number {
  return isBoasVindasEmSeguida ? 800 : 1300;
}

/** The splash needs nothing from its parent: the main screen reaches its state through its key. */
export type SplashScreenWidget = Record<string, unknown>;

/**
 * The animated cover that hides the main screen while it starts: edition icon, app name with the
 * edition word, maker logo, a small accordion and a loading line over a background picture. Its exit
 * zooms the cover away over a screenshot of the ready instrument, or fades it when the welcome screen follows.
 */
export class SplashScreenState extends State<SplashScreenWidget> {
  /** The app's services, handed down from the root: the splash sits in the root's overlay. */
  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  isAnimarEntrada = false;
  isSaindo = false;
  nomeFlavor = '';
  isBoasVindasEmSeguida = false;
  private saidaConcluida = false;
  private urlScreenshot: string | null = null;

  protected override initState(): void {
    void Util.onEndOfFrame(1)
      // Its pictures are written with their revisions, once these are known: not fetched a second time.
      .then(() => Promise.all([PackageInfo.fromPlatform(), AssetReader.revisoesProntas()]))
      .then(([info]) => {
        const palavra = AppInfo.get(info.packageName).nomeFlavor;
        // Built once with the contents in their starting places, so the entry below animates them.
        this.setState(() => (this.nomeFlavor = palavra));
      });
    void Util.onEndOfFrame(4).then(() => {
      if (!this.mounted) return;
      this.setState(() => (this.isAnimarEntrada = true));
      // The consent flow's code is a chunk of its own: the ads it gates come later still.
      void import('../ads/GPDRHelper.ts').then(
        (m) => new m.GPDRHelper().inicializar(),
        (e: unknown) => console.warn('consent flow not loaded', e),
      );
      // The loading line's fade reports its own end; a hidden tab runs no transitions, hence the fallback.
      this.owner.timeout(() => this.fimEntrada(), DURACAO_ENTRADA_MS + 3000);
    });
  }

  private fimEntrada: () => void = () => {};
  /** The entry's last element (the small accordion and the loading line) has faded in. */
  private readonly entradaVista = new Promise<void>((ok) => (this.fimEntrada = ok));

  /** Starts the exit; the main screen calls it once, with whether the welcome screen follows. */
  async animarSair(isBoasVindasEmSeguida: boolean): Promise<void> {
    void NovidadesVersao.atualizarPrefFirstInstall();
    // A start-up quicker than the entry still shows the name, the maker and the loading line whole.
    await this.entradaVista;
    if (!this.mounted) return;
    this.setState(() => {
      this.isBoasVindasEmSeguida = isBoasVindasEmSeguida;
      this.isSaindo = true;
    });
    // A fallback in case the fade's end is never reported (a hidden tab runs no transitions).
    this.owner.timeout(() => this.concluirSaida(), duracaoSaidaMs(isBoasVindasEmSeguida) + 300);
    // Outlives the splash, which is gone by then.
    void Util.postDelayed(2000, () => {
      const gl = this.servicos.gerenciadorLayout;
      if (gl?.entryTelaBoasVindas) return;
      void gl?.checkExibirSeqTipsPCOuDialogDemoOpenApp();
      void NovidadesVersao.checkDeveExibirDialogNovidadeRegistrosExclusivos();
    });
  }

  private readonly aoTerminarTransicao = (e: TransitionEvent<HTMLDivElement>): void => {
    if (e.target === e.currentTarget && e.propertyName === 'opacity' && this.isSaindo) this.concluirSaida();
  };

  private concluirSaida(): void {
    if (this.saidaConcluida) return;
    this.saidaConcluida = true;
    this.servicos.tela.removerSplashScreen();
  }

  protected override dispose(): void {
    if (this.urlScreenshot) URL.revokeObjectURL(this.urlScreenshot);
    this.urlScreenshot = null;
  }

  private screenshot(): string | null {
    if (this.urlScreenshot) return this.urlScreenshot;
    const ih = this.servicos.gerenciadorLayout?.ihAccordionSaidaSplash;
    if (!ih?.bytes?.length) return null;
    this.urlScreenshot = URL.createObjectURL(new Blob([ih.bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    return this.urlScreenshot;
  }

  build(): ReactNode {
    if (!this.nomeFlavor) return <div className="qv-splash-vazio" />;
    const e = duracaoSaidaMs(this.isBoasVindasEmSeguida);
    const saindo = this.isSaindo;
    const ss = saindo && !this.isBoasVindasEmSeguida ? this.screenshot() : null;
    return (
      <div
        className="qv-splash"
        // Its picture is on the page from this frame on: the page's own black cover can go.
        ref={(el) => {
          if (el) CapaInicial.remover();
        }}
        data-saindo={saindo ? 'true' : undefined}
        style={{ background: this.isBoasVindasEmSeguida ? 'transparent' : '#000' }}
      >
        <div
          className="qv-splash-camada"
          style={{
            transform: `scale(${saindo ? 1 : 1 / 6})`,
            transition: transicao('transform', e, EASE_OUT_CUBIC, 0.25),
          }}
        >
          {ss && <img className="qv-splash-screenshot" src={ss} alt="" draggable={false} />}
        </div>
        <div
          className="qv-splash-camada"
          style={{ opacity: saindo ? 0 : 1, transition: transicao('opacity', e, EASE_IN_CUBIC) }}
          onTransitionEnd={this.aoTerminarTransicao}
        >
          <div
            className="qv-splash-camada qv-splash-zoom"
            style={{
              transform: `scale(${saindo && !this.isBoasVindasEmSeguida ? 7 : 1})`,
              transition: transicao('transform', e, 'linear'),
            }}
          >
            <div
              className="qv-splash-camada qv-splash-fundo"
              style={{ backgroundImage: `url("${AssetReader.urlOf(Images.windowBackgroundSplashcreen.path)}")` }}
            />
            <div
              className="qv-splash-camada"
              style={{ opacity: saindo ? 0 : 1, transition: transicao('opacity', Math.round(e * 0.1538), 'linear') }}
            >
              {this.conteudo()}
            </div>
          </div>
        </div>
      </div>
    );
  }

  private conteudo(): ReactNode {
    const tablet = Util.isTela7Mais(this.context);
    const entrou = this.isAnimarEntrada;
    const ai = AppUtil.appInfoAtual;
    const corCaixa = ai.tipo === TipoQVApp.QUISTRA ? '#232323' : '#e3e3e3';
    const tamNome = tablet ? 50 : 36;
    const l = tablet ? 40 : 28;
    const claroMarca = Util.lightenV2(CINZA, 0.4);
    const topoSanfoninha = tablet ? 340 : 220;
    const fadeSanfoninha: CSSProperties = {
      opacity: entrou ? 1 : 0,
      transition: transicao('opacity', 1400, EASE_IN_OUT, 0.8),
    };
    return (
      <>
        <div className="qv-splash-centro">
          <div
            className="qv-splash-icone-caixa-pad"
            style={{
              paddingBottom: entrou ? (tablet ? 160 : 140) : 0,
              transition: transicao('padding-bottom', 900, EASE_IN_OUT_CUBIC),
            }}
          >
            <div className="qv-splash-icone-caixa" style={{ background: corCaixa }}>
              <img src={AssetReader.urlOf(ai.icon.path)} width={60} height={60} alt="" draggable={false} />
            </div>
          </div>
        </div>
        <div className="qv-splash-centro">
          <div
            className="qv-splash-nome"
            style={{
              paddingTop: entrou ? 0 : 50,
              opacity: entrou ? 1 : 0,
              transition: `${transicao('padding-top', 900, EASE_IN_OUT, 0.6)}, ${transicao('opacity', 900, EASE_IN_OUT_CUBIC, 0.6)}`,
            }}
          >
            <GradientText
              text={Strings.nomeAppAcordeonSplashScreen}
              colors={[CINZA, CLARO]}
              stops={[0, 0.3]}
              style={{ fontFamily: 'ZorandAppsNomeAppLogo', fontSize: tamNome, fontWeight: 700 }}
              shadows={SOMBRAS_SUAVES}
            />
            <span style={{ fontSize: tamNome, whiteSpace: 'pre' }}> </span>
            <GradientText
              text={this.nomeFlavor}
              colors={[CLARO, CINZA]}
              stops={[0.5, 1]}
              style={{ fontFamily: 'ZorandAppsNomeAppLogo', fontSize: tamNome, fontWeight: 400 }}
              shadows={SOMBRAS_SUAVES}
            />
          </div>
        </div>
        <div className="qv-splash-centro">
          <div
            className="qv-splash-marca"
            style={{
              paddingTop: entrou ? (tablet ? 110 : 80) : tablet ? 150 : 90,
              opacity: entrou ? 1 : 0,
              transition: `${transicao('padding-top', 1000, EASE_IN_OUT, 0.8)}, ${transicao('opacity', 1000, EASE_IN_OUT_CUBIC, 0.8)}`,
            }}
          >
            <GradientText
              text="Z"
              colors={[CINZA, claroMarca]}
              stops={[0, 0.9]}
              style={{ fontFamily: 'ZorandAppsMarcaLogo', fontSize: l }}
              shadows={SOMBRAS_SUAVES}
            />
            <GradientText
              text="orand"
              colors={[claroMarca, CLARO, CINZA]}
              stops={[0, 0.6, 0.95]}
              style={{ fontFamily: 'ZorandAppsMarcaLogo', fontSize: 0.8 * l }}
              shadows={SOMBRAS_SUAVES}
            />
            <span
              style={{ fontFamily: 'ZorandAppsMarcaLogo', fontSize: 0.4 * l, color: VERMELHO_MARCA, whiteSpace: 'pre' }}
            >
              {' APPS'}
            </span>
          </div>
        </div>
        <div className="qv-splash-centro">
          <div style={{ paddingTop: topoSanfoninha, ...fadeSanfoninha }}>
            <SanfoninhaWidget tamanho={tablet ? 60 : 45} animado />
          </div>
        </div>
        <div className="qv-splash-centro">
          <div
            className="qv-splash-carregando"
            onTransitionEnd={(e) => {
              if (e.target === e.currentTarget && e.propertyName === 'opacity' && entrou) this.fimEntrada();
            }}
            style={{
              paddingLeft: 10,
              paddingTop: topoSanfoninha + (tablet ? 63 : 55),
              fontSize: tablet ? 14 : 10,
              ...fadeSanfoninha,
            }}
          >
            {`${Strings.labelGeralCarregando}...`}
          </div>
        </div>
      </>
    );
  }
}
