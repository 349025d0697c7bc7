import {
  ALL_FORMATS,
  BufferSource,
  BufferTarget,
  EncodedAudioPacketSource,
  EncodedPacketSink,
  EncodedVideoPacketSource,
  Input,
  Mp4OutputFormat,
  Output,
} from 'mediabunny';

/**
 * Puts the video track of one MP4 and the audio track of another into a new MP4, copying the encoded packets
 * as they are (nothing is encoded again). No audio bytes (a recording without a sounding event) gives the video
 * alone. A file without a video track is an error.
 */
export async function juntarAudioEVideo(audio: Uint8Array, video: Uint8Array): Promise<Uint8Array> {
  const inVideo = new Input({ source: new BufferSource(video), formats: ALL_FORMATS });
  const inAudio = audio.length > 0 ? new Input({ source: new BufferSource(audio), formats: ALL_FORMATS }) : null;
  try {
    const tv = await inVideo.getPrimaryVideoTrack();
    if (!tv) throw new Error('video file without a video track');
    const ta = inAudio ? await inAudio.getPrimaryAudioTrack() : null;
    const vCodec = tv.codec;
    if (!vCodec) throw new Error('video codec unknown');
    const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target: new BufferTarget() });
    const sv = new EncodedVideoPacketSource(vCodec);
    output.addVideoTrack(sv);
    let sa: EncodedAudioPacketSource | null = null;
    if (ta?.codec) {
      sa = new EncodedAudioPacketSource(ta.codec);
      output.addAudioTrack(sa);
    }
    await output.start();
    const vConfig = await tv.getDecoderConfig();
    let primeiro = true;
    for await (const p of new EncodedPacketSink(tv).packets()) {
      await sv.add(p, primeiro && vConfig ? { decoderConfig: vConfig } : undefined);
      primeiro = false;
    }
    if (sa && ta) {
      const aConfig = await ta.getDecoderConfig();
      primeiro = true;
      for await (const p of new EncodedPacketSink(ta).packets()) {
        await sa.add(p, primeiro && aConfig ? { decoderConfig: aConfig } : undefined);
        primeiro = false;
      }
    }
    await output.finalize();
    const buf = output.target.buffer;
    if (!buf) throw new Error('joined output empty');
    return new Uint8Array(buf);
  } finally {
    inVideo.dispose();
    inAudio?.dispose();
  }
}
