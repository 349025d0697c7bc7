import type { ReactNode } from 'react';
import { ImagemDecodificada } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { AppInfo } from '../main/AppInfo.ts';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { BannerPCCAnuncioMeuAppWidget } from './BannerPCCAnuncioMeuAppWidget.tsx';
import { tamanhoNativeBannerPC } from './tamanhoBannerPC.ts';

/** The ad's view: an ad to show comes with the ads manager, after the first frame; its view loads with it. */
const moduloVistaAnuncio = new ModuloSobDemanda(async () => {
  const [{ AdWidget }, { ViewAd }] = await Promise.all([
    import('../platform/ads/AdWidget.tsx'),
    import('../platform/ads/anunciosSdk.ts'),
  ]);
  return { AdWidget, ViewAd };
});

/** The frame around the slot on a tablet is this much larger than the ad. */
export function tamanhoMolduraBannerPC(tela: { width: number; height: number }): { width: number; height: number } {
  const { width, height } = tamanhoNativeBannerPC(tela);
  return Util.isTela7Mais({ mediaQuery: tela })
    ? { width: width + 4, height: height + 5 }
    : { width: width + 4, height };
}

/**
 * The central panel's ad slot: the native ad of the panel's placement when one is on show and the slot may
 * show ads, else the house promotion of another edition, fading in over it.
 */
export class NativeBannerContainerState extends State<object> {
  isRecriandoAd = false;
  appInfoPromo: AppInfo = AppInfo.aiQuistra;
  isDownloadForFree = false;

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  callSetState(): void {
    if (this.mounted) this.setState(() => {});
  }

  private carregarVistaAnuncio(): void {
    moduloVistaAnuncio.carregar().then(
      () => this.callSetState(),
      (e: unknown) => console.warn('ad view not loaded', e),
    );
  }

  /** Takes the ad view out for one frame so it is created anew with the current ad. */
  async forcarRefreshAdWidget(): Promise<void> {
    if (!this.mounted) return;
    this.setState(() => (this.isRecriandoAd = true));
    await Util.onEndOfFrame();
    if (!this.mounted) return;
    this.setState(() => (this.isRecriandoAd = false));
  }

  build(): ReactNode {
    const tela = this.context.mediaQuery;
    const { width: w, height: h } = tamanhoNativeBannerPC(tela);
    const moldura = tamanhoMolduraBannerPC(tela);
    const ads = this.servicos.gerenciadorAds;
    const oculto = ads?.isBannerPCOculto ?? true;
    const promo = (
      <BannerPCCAnuncioMeuAppWidget
        appInfo={this.appInfoPromo}
        width={w}
        height={h}
        isDownloadForFree={this.isDownloadForFree}
        tela={tela}
      />
    );
    let adView: ReactNode = promo;
    const exibido = ads?.holderBannerPC.adExibido;
    const vista = moduloVistaAnuncio.atual;
    if (!this.isRecriandoAd && exibido?.isExibindo && exibido.ad) {
      // The promotion stays until the ad's view has come (a moment: the ads manager has just loaded).
      if (!vista) this.carregarVistaAnuncio();
      else if (!(exibido.ad instanceof vista.ViewAd))
        throw new Error(`FORMATO NÃO É NATIVE NEM BANNER, ad: ${String(exibido.ad)}`);
      else adView = <vista.AdWidget ad={exibido.ad} width={w} height={h} />;
    }
    return (
      <div
        data-native-banner-pc
        data-banner-pc-oculto={oculto ? '1' : '0'}
        style={{
          position: 'relative',
          flex: 'none',
          width: moldura.width,
          height: moldura.height,
          boxSizing: 'border-box',
          padding: '0 2px',
          borderRadius: 6,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <ImagemDecodificada
            imageHolder={Images.sombraForegroundPC}
            width={moldura.width}
            height={moldura.height}
            fit={BoxFit.fill}
          />
        </div>
        <div style={{ position: 'relative', width: w, height: h }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              opacity: oculto ? 1 : 0,
              transition: `opacity ${oculto ? 400 : 200}ms`,
            }}
          >
            {promo}
          </div>
          {oculto ? null : <div style={{ position: 'absolute', inset: 0 }}>{adView}</div>}
        </div>
        {/* Drawn over the content so the line takes no room from the ad. */}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            border: '1px solid #818181',
            borderRadius: 6,
            pointerEvents: 'none',
          }}
        />
      </div>
    );
  }
}
