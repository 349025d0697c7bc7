/** MIDI devices and input; only the start-up and shutdown calls exist yet. */
export class GerenciadorMidi {
  async iniciarListenMidiDevices(): Promise<void> {}

  dispose(): void {}
}
