/*
 * Draws a promotion for one edition using nothing but its props: no state, no tap handler and no
 * effect. The screen size decides the type sizes, the title is cut down to two words, and the
 * outer box clips whatever exceeds the slot it was given.
 */
import type { ReactNode } from 'react';
import { ImagemDecodificada } from '../customwidgets/ImageComImageHolderWidget.tsx';
import type { AppInfo } from '../main/AppInfo.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { Util } from '../utilqv/Util.ts';

export interface BannerPCCAnuncioMeuAppWidget {
  appInfo: AppInfo;
  width: number;
  height: number;
  /**
   * When true, the small line shows the general free-download label; otherwise it shows the
   * edition's own descBanner.
   */
  isDownloadForFree: boolean;
  /** The screen's logical size, which picks the phone or tablet sizes. */
  tela: { width: number; height: number };
}

/** The house promotion of one edition in the panel's ad slot: its icon, its two-word name and one line. */
export function BannerPCCAnuncioMeuAppWidget(p: BannerPCCAnuncioMeuAppWidget): ReactNode {
  const ctx = { mediaQuery: p.tela };
  const tablet = Util.isTela7Mais(ctx);
  // The isTela7 test comes first: a screen that also passes isTela7Mais still gets 20 instead of
  // 26. A screen that passes neither gets 19.
  const tamTit = Util.isTela7(ctx) ? 20 : tablet ? 26 : 19;
  // The first two words of the title; a dash between name and kind is not a word.
  const [p1 = '', p2 = ''] = p.appInfo.tit.split(/\s+/).filter((w) => /\p{L}/u.test(w));
  // Follows the panel's height, not p.height: with a panel of 90 the icon would be about 60 on
  // each side, before the 3 px padding of its frame. A lower slot does not shrink the icon.
  const alturaIcone = Dimens.alturaPCC * 0.66666;
  return (
    <div
      data-promo-app={p.appInfo.packageId}
      style={{
        width: p.width,
        height: p.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            padding: 3,
            background: '#212121',
            borderRadius: 8,
            boxShadow: '0 0 6px rgba(255,255,255,0.26), 2px 2px 1px rgba(0,0,0,0.35)',
            lineHeight: 0,
          }}
        >
          <ImagemDecodificada
            imageHolder={p.appInfo.icon}
            width={alturaIcone}
            height={alturaIcone}
            fit={BoxFit.contain}
          />
        </div>
        <div
          style={{
            marginLeft: 25,
            paddingTop: 7,
            textAlign: 'center',
            fontFamily: 'ZorandAppsNomeAppLogo',
            textShadow: '0 2px 1px rgba(0,0,0,0.35)',
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
          }}
        >
          <span style={{ color: '#E1E1E1', fontWeight: 700, fontSize: tamTit }}>{p1.toUpperCase()}</span>
          <span style={{ color: '#BFBFBF', fontWeight: 400, fontSize: tamTit }}> {p2.toUpperCase()}</span>
          <br />
          <span style={{ color: '#BFBFBF', fontWeight: 400, fontSize: tablet ? 12 : 10 }}>
            {p.isDownloadForFree ? Strings.labelDownloadForFreeLogoApp : p.appInfo.descBanner}
          </span>
        </div>
      </div>
    </div>
  );
}
