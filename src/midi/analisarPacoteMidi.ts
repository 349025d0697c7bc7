/** What a parsed packet asks of the MIDI input; each handled message is followed by `onMidiEvento`. */
export interface AlvoPacoteMidi {
  onMidiNoteOn(channel: number, note: number, velocity: number): void;
  onMidiNoteOff(channel: number, note: number, velocity: number): void;
  onControlChange(channel: number, controller: number, value: number): void;
  onMidiEvento(): void;
}

/** Data bytes that follow a status byte; -1 for SysEx (runs to 0xF7). */
function numDados(status: number): number {
  if (status < 0xf0) {
    const tipo = status & 0xf0;
    return tipo === 0xc0 || tipo === 0xd0 ? 1 : 2;
  }
  if (status === 0xf0) return -1;
  if (status === 0xf1 || status === 0xf3) return 1;
  if (status === 0xf2) return 2;
  return 0;
}

function despachar(status: number, d1: number, d2: number, alvo: AlvoPacoteMidi): void {
  const canal = status & 0x0f;
  switch (status & 0xf0) {
    case 0x80:
      alvo.onMidiNoteOff(canal, d1, d2);
      break;
    case 0x90:
      // A note-on with velocity 0 is how many devices send a note-off.
      if (d2 > 0) alvo.onMidiNoteOn(canal, d1, d2);
      else alvo.onMidiNoteOff(canal, d1, d2);
      break;
    case 0xb0:
      alvo.onControlChange(canal, d1, d2);
      break;
    default:
      // Pressure, program change, pitch bend and system messages play nothing and do not blink.
      return;
  }
  alvo.onMidiEvento();
}

/**
 * Reads every message of one packet: running status inside the packet, real-time bytes (clock, active
 * sensing...) wherever they fall without breaking the message around them, SysEx skipped to its end. A packet
 * that starts with data bytes has no status to run on and those bytes are dropped; a channel message cut short
 * at the end of the packet takes 0 for its missing data bytes. No byte sequence throws.
 */
export function analisarPacoteMidi(bytes: ArrayLike<number>, alvo: AlvoPacoteMidi): void {
  let status = 0;
  let precisa = 0;
  let d1 = 0;
  let lidos = 0;
  let pendente = false;
  let emSysex = false;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i] & 0xff;
    if (b >= 0xf8) continue;
    if (emSysex) {
      if (b < 0x80) continue;
      emSysex = false;
      if (b === 0xf7) continue;
    }
    if (b >= 0x80) {
      precisa = numDados(b);
      lidos = 0;
      if (precisa < 0) {
        emSysex = true;
        status = 0;
        pendente = false;
        continue;
      }
      status = b;
      pendente = b < 0xf0;
      if (precisa === 0) status = 0;
      continue;
    }
    if (status === 0) continue;
    if (lidos === 0) {
      d1 = b;
      lidos = 1;
      pendente = status < 0xf0;
    } else {
      lidos = 2;
    }
    if (lidos === precisa) {
      despachar(status, d1, lidos === 2 ? b : 0, alvo);
      lidos = 0;
      pendente = false;
      // System common messages keep no running status.
      if (status >= 0xf0) status = 0;
    }
  }
  if (pendente && status >= 0x80 && status < 0xf0) despachar(status, lidos > 0 ? d1 : 0, 0, alvo);
}
