/*
 * Init script that swaps the page's `requestMIDIAccess` for an object backed by a map of ports,
 * which `window.__midi` fills. The exported `plugar` and `enviar` reach that object from the test,
 * so the install must precede the page load, and a port must be plugged before bytes reach it.
 */
import type { Page } from '@playwright/test';

/** A stand-in for the browser's MIDI access, with MIDI access already granted; tests plug ports and send bytes. */
export async function instalarMidiFalso(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Porta = {
      id: string;
      name: string;
      type: string;
      state: string;
      onmidimessage: ((e: { data: Uint8Array; timeStamp: number }) => void) | null;
      open(): Promise<unknown>;
      close(): Promise<unknown>;
    };
    const portas = new Map<string, Porta>();
    const acesso = {
      inputs: {
        forEach: (cb: (p: Porta) => void) => {
          for (const p of portas.values()) cb(p);
        },
      },
      onstatechange: null as ((e: { port: Porta }) => void) | null,
    };
    // Each document load reruns the script, so a reload starts with no ports.
    Object.defineProperty(navigator, 'requestMIDIAccess', { value: async () => acesso, configurable: true });
    // Bound because the native query throws without its `Permissions` receiver; names other than
    // 'midi' still go through it.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = ((d: { name: string }) =>
      d.name === 'midi' ? Promise.resolve({ state: 'granted' }) : query(d as PermissionDescriptor)) as never;
    (window as unknown as { __midi: unknown }).__midi = {
      plugar(id: string, name: string) {
        const p: Porta = {
          id,
          name,
          type: 'input',
          state: 'connected',
          onmidimessage: null,
          open: async () => p,
          close: async () => p,
        };
        // Stored before the event fires, so a handler that lists `inputs` finds the new port.
        portas.set(id, p);
        acesso.onstatechange?.({ port: p });
      },
      enviar(id: string, bytes: number[]) {
        // Bytes for an unknown id, or before `onmidimessage` is set, are dropped silently.
        portas.get(id)?.onmidimessage?.({ data: new Uint8Array(bytes), timeStamp: performance.now() });
      },
    };
  });
}

export const plugar = (page: Page, id: string, nome: string) =>
  page.evaluate(
    ([i, n]) => (window as never as { __midi: { plugar(a: string, b: string): void } }).__midi.plugar(i, n),
    [id, nome],
  );
export const enviar = (page: Page, id: string, bytes: number[]) =>
  page.evaluate(
    ([i, b]) =>
      (window as never as { __midi: { enviar(a: string, b: number[]): void } }).__midi.enviar(
        i as string,
        b as number[],
      ),
    [id, bytes] as const,
  );
