/*
 * Checks which base address a request URL ends up with, for cloud apps and for the image cache.
 * The endpoint is module state, so it is emptied after each case to keep one case's address out of
 * the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudImageCache } from '../image/CloudImageCache.ts';
import { CloudApp } from './CloudApp.ts';
import { CloudEndpoint } from './CloudEndpoint.ts';

const OPCOES = { apiKey: 'k', appId: 'a', messagingSenderId: '0', projectId: 'proj', storageBucket: 'balde' };

afterEach(() => {
  CloudEndpoint.set('');
  CloudApp.resetForTests();
  vi.unstubAllGlobals();
});

describe('the cloud endpoint the app sets', () => {
  it.each([
    ['', '/cloud/v1/x'],
    ['http://nuvem.local', 'http://nuvem.local/cloud/v1/x'],
    ['http://nuvem.local//', 'http://nuvem.local/cloud/v1/x'],
  ])('is where a cloud app without its own address goes (%j)', (base, esperado) => {
    CloudEndpoint.set(base);
    expect(CloudApp.initializeApp(OPCOES).url('/cloud/v1/x')).toBe(esperado);
  });

  it("gives way to a cloud app's own address", () => {
    CloudEndpoint.set('http://nuvem.local');
    expect(CloudApp.initializeApp(OPCOES, { baseUrl: 'http://outra/' }).url('/a')).toBe('http://outra/a');
  });

  it('is where the cloud images are fetched from', async () => {
    CloudEndpoint.set('http://nuvem.local/');
    const fetch = vi.fn(async (_url: string) => new Response(new Uint8Array([1, 2])));
    vi.stubGlobal('fetch', fetch);
    await CloudImageCache.obter('gs://balde/capas/a b.webp');
    // The base was set with a trailing slash, yet one slash joins it to the path. Escaping works
    // per segment: the space becomes %20 while the slash after "capas" stays.
    expect(fetch.mock.calls[0]?.[0]).toBe('http://nuvem.local/cloud/v1/storage/balde/capas/a%20b.webp');
  });
});
