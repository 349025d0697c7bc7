/*
 * Drives the image views and the cloud image cache in a real browser, with real decoding, canvas
 * pixels and Cache Storage. The view tests mount an element, poll the middle pixel until its alpha
 * rises above 0, then check the colour or the icon. The cache test calls CloudImageCache directly
 * and counts network calls. The loader, the cache and the cloud sign-in are shared by the whole
 * module, so they are put back after each test.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CloudImageCache } from '../platform/image/CloudImageCache.ts';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { ImageComImageHolderWidget } from './ImageComImageHolderWidget.tsx';
import { ImageFirebaseStorageQV } from './ImageFirebaseStorageQV.tsx';
import { pngCor } from './pintura/testing/fixturesPintura.ts';

/**
 * Lies under the base URL set in beforeAll, so the same pictures can be reached as assets and
 * through a mapped cloud address.
 */
const TEXTURAS = '/generated/app/assets/images/temas/texturas/';

/**
 * Mounts the element in a 40 × 40 host and returns a probe that looks the canvas up again on each
 * call, since the canvas may appear only after a sign-in or a load.
 */
async function mostrar(el: React.ReactElement) {
  const host = document.createElement('div');
  host.style.cssText = 'width:40px;height:40px;position:relative';
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(el));
  const centro = () => {
    const c = host.querySelector('canvas');
    // Undefined means there is nothing to read yet; the polls turn it into alpha 0 and keep
    // waiting.
    if (!c || c.width < 2) return undefined;
    // Uses the canvas's own pixel size, not its CSS size, so the probe hits the middle at any
    // device pixel ratio.
    const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(c.width / 2, c.height / 2, 1, 1).data;
    return [d[0], d[1], d[2], d[3]];
  };
  return { host, centro, fim: () => root.unmount() };
}

beforeAll(() => AssetReader.setBaseUrl('/generated/app/'));
afterEach(async () => {
  ImageLoader.resetForTests();
  await CloudImageCache.limparForTests();
  // Restores the signed-in default. Otherwise the signed-out stub of one test would leave later
  // cloud views waiting for a sign-in.
  ImageFirebaseStorageQV.setAutenticacao({ isLogadoFirebase: () => true, fazerLoginFirebase: async () => true });
});

describe('image views', () => {
  it('an empty byte list with the asset flag draws the asset', async () => {
    // A list of length 0 fails the widget's length check, so the choice falls through to the
    // flags.
    const ih = ImageHolder.v3('assets/images/temas/texturas/madeira2.webp', {
      concatenarPastaImagesDefault: false,
      bytes: new Uint8Array(),
    });
    const v = await mostrar(<ImageComImageHolderWidget imageHolder={ih} width={40} height={40} />);
    await expect.poll(() => v.centro()?.[3] ?? 0, { timeout: 5000 }).toBeGreaterThan(0);
    expect(v.centro()?.[3]).toBe(255);
    v.fim();
  });

  it('bytes win over the cloud flag', async () => {
    // The bytes are checked before the cloud flag, so the cloud view never mounts and its offline
    // icon cannot appear.
    const ih = ImageHolder.v3('gs://bucket/nada.webp', { isFromFirebase: true, bytes: await pngCor('#0000ff') });
    const v = await mostrar(<ImageComImageHolderWidget imageHolder={ih} width={40} height={40} />);
    await expect.poll(() => v.centro()?.[3] ?? 0, { timeout: 5000 }).toBeGreaterThan(0);
    expect(v.centro()).toEqual([0, 0, 255, 255]);
    expect(v.host.querySelector('[data-testid="icone-offline"]')).toBeNull();
    v.fim();
  });

  it('a cloud image that cannot be had shows the offline icon, turned as asked', async () => {
    // The default sign-in counts as signed in, so the icon here comes from the failed load,
    // through onErro.
    CloudImageCache.configurar({ urlDe: () => '/nao-existe/imagem.webp' });
    const v = await mostrar(
      <ImageFirebaseStorageQV path="gs://b/x.webp" width={40} height={40} grausRotacaoIconeOffline={-90} />,
    );
    await expect.poll(() => v.host.querySelector('[data-testid="icone-offline"]'), { timeout: 5000 }).not.toBeNull();
    const icone = v.host.querySelector('[data-testid="icone-offline"] span') as HTMLElement;
    expect(icone.style.transform).toBe('rotate(-90deg)');
    v.fim();
  });

  it('waits for the sign-in before loading, with the spinner meanwhile', async () => {
    // Holds the promise's resolver, so the test decides when the sign-in ends.
    let entrar: (ok: boolean) => void = () => undefined;
    ImageFirebaseStorageQV.setAutenticacao({
      isLogadoFirebase: () => false,
      fazerLoginFirebase: () => new Promise((r) => (entrar = r)),
    });
    CloudImageCache.configurar({ urlDe: (gs) => TEXTURAS + gs.slice('gs://b/'.length) });
    const v = await mostrar(<ImageFirebaseStorageQV path="gs://b/madeira2.webp" width={40} height={40} />);
    expect(v.host.querySelector('[role="progressbar"]')).not.toBeNull();
    // The decoding view is not mounted while the sign-in is pending.
    expect(v.host.querySelector('canvas')).toBeNull();
    // The view ignores the resolved value: false still starts the load, and only a rejected
    // promise shows the offline icon.
    await act(async () => entrar(false));
    await expect.poll(() => v.centro()?.[3] ?? 0, { timeout: 5000 }).toBeGreaterThan(0);
    expect(v.centro()?.[3]).toBe(255);
    v.fim();
  });
});

describe('cloud image cache', () => {
  it('serves a seen image from the cache and keeps at most its size, dropping the least recently seen', async () => {
    const tamanhos: Record<string, number> = {};
    for (const n of ['madeira1.webp', 'madeira2.webp', 'madeira3.webp']) {
      tamanhos[n] = (await (await fetch(TEXTURAS + n)).arrayBuffer()).byteLength;
    }
    CloudImageCache.configurar({ urlDe: (gs) => TEXTURAS + gs.slice('gs://b/'.length) });
    // Spied on only after the sizes are measured, so those three fetches are not counted.
    const rede = vi.spyOn(globalThis, 'fetch');
    // Room for the first two images plus 10 bytes, so storing the third must push one out.
    const limite = tamanhos['madeira1.webp'] + tamanhos['madeira2.webp'] + 10;
    CloudImageCache.setMaxBytesForTests(limite);
    await CloudImageCache.obter('gs://b/madeira1.webp');
    await CloudImageCache.obter('gs://b/madeira2.webp');
    // Makes madeira2 the least recently seen, and so the one to be dropped.
    await CloudImageCache.obter('gs://b/madeira1.webp');
    expect(await CloudImageCache.tamanhoTotal()).toBe(tamanhos['madeira1.webp'] + tamanhos['madeira2.webp']);
    await CloudImageCache.obter('gs://b/madeira3.webp');
    expect(await CloudImageCache.tamanhoTotal()).toBeLessThanOrEqual(limite);
    const cache = await caches.open('imagens-nuvem-v1');
    const guardadas = (await cache.keys()).map((r) => r.url.split('/').pop());
    expect(guardadas).toContain('madeira3.webp');
    expect(guardadas).toContain('madeira1.webp');
    expect(guardadas).not.toContain('madeira2.webp');
    // The second read of madeira1 came from the cache.
    expect(rede).toHaveBeenCalledTimes(3);
    rede.mockRestore();
  });
});
