/*
 * Turns an IconHolder into what a dialog row shows in that slot. The kinds of content are tried in
 * a fixed order: a ready view, then text, then an image, then a font glyph, and the first one
 * present wins. Images and glyphs get a fixed-size box that becomes a button when the holder has a
 * tap handler, and an optional alignment is wrapped around that box.
 */
import type { CSSProperties, ReactNode } from 'react';
import 'material-symbols/rounded.css';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { corCss } from '../util/corCss.ts';
import type { IconHolder } from './IconHolder.ts';
import './dialogblurred.css';

/**
 * Places the slot inside the full height of its parent. Only the sign of each coordinate counts: x
 * = −0.2 goes all the way to the start, just as −1 does, and 0 centres.
 */
function alinhado(holder: IconHolder, v: ReactNode): ReactNode {
  const a = holder.alignment;
  if (!a) return v;
  const pos = (x: number) => (x < 0 ? 'flex-start' : x > 0 ? 'flex-end' : 'center');
  return <div style={{ display: 'flex', justifyContent: pos(a.x), alignItems: pos(a.y), height: '100%' }}>{v}</div>;
}

/**
 * Both forms carry the same style and data attribute, so a slot keeps its size and can be found
 * the same way whether or not it can be tapped.
 */
function clicavel(holder: IconHolder, v: ReactNode, style: CSSProperties): ReactNode {
  if (!holder.onTap)
    return (
      <div style={style} data-icon-holder={holder.key}>
        {v}
      </div>
    );
  return (
    <button
      type="button"
      className="qv-icon-btn qv-ink"
      style={style}
      data-icon-holder={holder.key}
      onClick={(e) => {
        // Keeps the click from also reaching a click handler on an enclosing element, such as the
        // row itself.
        e.stopPropagation();
        holder.onTap?.();
      }}
    >
      {v}
    </button>
  );
}

/** A one-colour image (its alpha is the shape) painted in `cor`, as the dialogs' icons are. */
export function ImagemTingida({ img, tam, cor }: { img: ImageHolder; tam: number; cor: number }): ReactNode {
  // The image serves only as a mask over a plain background, so its own colours never show.
  const url = AssetReader.urlOf(img.path);
  return (
    <span
      className="qv-icon-img-tinted"
      style={{
        width: tam,
        height: tam,
        background: corCss(cor),
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
      }}
    />
  );
}

/** Draws one icon slot of a dialog tile. */
export function IconButtonQV({ holder }: { holder: IconHolder }): ReactNode {
  // Tested against undefined, so null counts as a ready view that draws nothing. A ready view gets
  // neither the box nor the alignment, and needs both the clickable flag and a handler to become a
  // button.
  if (holder.widgetCustom !== undefined) {
    if (!holder.isWidgetClicavel || !holder.onTap) return holder.widgetCustom;
    return clicavel(holder, holder.widgetCustom, {});
  }
  // An empty string also counts as text and hides any image or glyph. The text branch attaches no
  // tap handler.
  if (holder.txt !== undefined) {
    const lines = holder.txtMaxLines;
    return (
      <span
        className="qv-icon-txt"
        data-icon-holder={holder.key}
        style={{
          ...holder.txtStyle,
          textAlign: holder.txtAlign,
          maxWidth: holder.txtConstraints?.maxWidth,
          maxHeight: holder.txtConstraints?.maxHeight,
          WebkitLineClamp: lines,
          textOverflow: holder.txtOverflow === 'clip' ? 'clip' : 'ellipsis',
        }}
      >
        {holder.txt}
      </span>
    );
  }
  // With neither image nor glyph the box is still drawn empty at its full size, so the slot keeps
  // its place in the row.
  const t = holder.tam;
  let glyph: ReactNode = null;
  if (holder.img) {
    const url = AssetReader.urlOf(holder.img.path);
    glyph = holder.isManterCoresImg ? (
      <img src={url} width={t} height={t} alt="" draggable={false} />
    ) : (
      <ImagemTingida img={holder.img} tam={t} cor={holder.cor} />
    );
  } else if (holder.icn) {
    glyph = (
      <span
        className="material-symbols-rounded"
        style={{
          fontSize: t,
          color: corCss(holder.cor),
          fontVariationSettings: holder.preenchido ? '"FILL" 1' : undefined,
        }}
        aria-hidden
      >
        {holder.icn}
      </span>
    );
  }
  const box: CSSProperties = {
    width: holder.tamContainer.width,
    height: holder.tamContainer.height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  };
  // The alignment goes outside the button, so the area that reacts to a tap stays the size of
  // tamContainer.
  return alinhado(holder, clicavel(holder, glyph, box));
}
