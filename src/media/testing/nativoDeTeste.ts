import { type ChannelArgs, ChannelRegistry } from '../../platform/channel/MethodChannel.ts';
import { RecordingChannelHandler } from '../../platform/channel/RecordingChannelHandler.ts';

/**
 * A native sample player that records every call: a load answers the sound key × 10 as its sample id, or
 * fails for a path in `ausentes`; a play answers a new stream id.
 */
export function registrarNativoDeTeste(ausentes: Set<string> = new Set()): RecordingChannelHandler {
  let stream = 100;
  const h = new RecordingChannelHandler()
    .reply('newInstance', 1)
    .reply('load', (args: ChannelArgs) => {
      const a = args as { soundKey: number; filePath: string };
      if (ausentes.has(a.filePath) || [...ausentes].some((p) => p.endsWith('/') && a.filePath.startsWith(p))) {
        throw new Error(`file not found: ${a.filePath}`);
      }
      return [String(a.soundKey * 10), 'STATUS_SAMPLE_CARREGADO'];
    })
    .reply('play', () => stream++)
    .reply('unload', true);
  ChannelRegistry.register('soundplayerqv', h);
  return h;
}

/** Lets every pending reply and callback run. */
export async function esvaziar(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((ok) => setTimeout(ok, 0));
}
