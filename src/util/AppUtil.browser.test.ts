/*
 * Runs the image helpers of `AppUtil` on a real page, because they depend on canvas, image
 * decoding and layout. The first suite measures images from bytes and through an `ImageHolder`;
 * the second puts an element on the page behind a `GlobalKey` and asks for its screenshot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { AppUtil } from './AppUtil.ts';

/**
 * Encodes a filled canvas, so the expected size is known from the arguments.
 */
async function png(w: number, h: number): Promise<Uint8Array> {
  const c = new OffscreenCanvas(w, h);
  const ctx = c.getContext('2d')!;
  ctx.fillStyle = '#8a1c1c';
  ctx.fillRect(0, 0, w, h);
  return new Uint8Array(await (await c.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

afterEach(() => {
  // `telaCom` attaches its element to the body, where it would otherwise remain for the next test.
  document.body.innerHTML = '';
});

describe('image sizes', () => {
  it('are read from bytes, and from an asset; a holder measures once and keeps the size', async () => {
    // The unequal sides, 37 and 21, would reveal a swap of width and height.
    expect(await AppUtil.getTamImagem('', await png(37, 21), false)).toEqual({ width: 37, height: 21 });
    AssetReader.setBaseUrl('/generated/app/');
    const icone = new ImageHolder('gerais/icn_100_100_orvela.webp');
    icone.path = `assets/${icone.path}`;
    expect(await icone.getSize()).toEqual({ width: 100, height: 100 });
    // The path now names another image, so an unchanged 100 × 100 can only be the size kept from
    // the first measurement.
    icone.path = 'assets/images/nao/existe.webp';
    expect(await icone.getSize()).toEqual({ width: 100, height: 100 });
  });
});

describe('AppUtil.tirarAccordionSS', () => {
  /** The main screen's instrument key, over what the test puts on the page. */
  function telaCom(conteudo: HTMLElement): GlobalKey<HTMLDivElement> {
    const key = new GlobalKey<HTMLDivElement>('kAccordionScreen');
    document.body.appendChild(conteudo);
    key.current = conteudo as HTMLDivElement;
    return key;
  }

  it('answers a PNG of the instrument as an in-memory image of scale 1', async () => {
    const palco = document.createElement('div');
    // The CSS size equals the canvas's 200 × 100 pixels, so a capture at pixel ratio 1 must have
    // that size too.
    palco.style.cssText = 'position:fixed;left:0;top:0;width:200px;height:100px';
    const c = document.createElement('canvas');
    c.width = 200;
    c.height = 100;
    c.style.cssText = 'width:200px;height:100px;display:block';
    c.getContext('2d')!.fillRect(0, 0, 200, 100);
    palco.appendChild(c);
    const ih = await AppUtil.tirarAccordionSS(telaCom(palco), 1);
    expect(ih?.path).toBe('images/');
    expect(ih?.scale).toBe(1);
    expect(await ih?.getSize()).toEqual({ width: 200, height: 100 });
  });

  it('answers nothing when there is nothing to capture', async () => {
    // The element is on the page but has no content; a null key is answered in the same way.
    const vazio = document.createElement('div');
    expect(await AppUtil.tirarAccordionSS(telaCom(vazio), 1)).toBeNull();
    expect(await AppUtil.tirarAccordionSS(null, 1)).toBeNull();
  });
});
