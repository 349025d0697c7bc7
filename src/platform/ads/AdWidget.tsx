import type { ReactNode } from 'react';
import type { ViewAd } from './anunciosSdk.ts';

/**
 * The platform view of a loaded native or banner ad. The factory id picks the layout: the exit dialog's
 * card (picture above, title and call to action below) or the compact row of the panel and the banners.
 */
export function AdWidget({ ad, width, height }: { ad: ViewAd; width: number; height: number }): ReactNode {
  const c = ad.criativo;
  if (!c) return <div style={{ width, height, background: '#fff' }} />;
  const cartao = ad.factoryId === 'exitAppNativeAd';
  return (
    <a
      href={c.url}
      target="_blank"
      rel="noopener"
      data-anuncio={c.id}
      data-anuncio-app={c.app}
      style={{
        display: 'block',
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        borderRadius: cartao ? 20 : 0,
        textDecoration: 'none',
      }}
    >
      <img
        src={cartao ? c.imagem : c.faixa}
        alt={c.titulo}
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: 2,
          padding: '0 4px',
          fontSize: 10,
          lineHeight: '14px',
          borderRadius: 3,
          background: '#f5b400',
          color: '#000',
          fontFamily: 'sans-serif',
        }}
      >
        Ad
      </span>
    </a>
  );
}
