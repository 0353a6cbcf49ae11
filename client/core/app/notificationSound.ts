/*
 * Synthesises the beep with Web Audio, so no sound file is needed. Each call builds its own
 * context and logs a failure instead of throwing it.
 */
import { log } from '../log';

type AudioContextCtor = typeof AudioContext;

function audioContextCtor(): AudioContextCtor | undefined {
  const w = window as Window & { webkitAudioContext?: AudioContextCtor };
  return window.AudioContext ?? w.webkitAudioContext;
}

/** A short rising beep (880 Hz, then 1100 Hz from 0.1 s), fading out by 0.4 s. */
export function playNotificationBeep(): void {
  try {
    const Ctor = audioContextCtor();
    if (!Ctor) throw new Error('Web Audio is not available');
    const ctx = new Ctor();
    const oscillator = ctx.createOscillator();
    const gain = ctx.createGain();
    oscillator.type = 'sine';
    oscillator.connect(gain);
    gain.connect(ctx.destination);
    const now = ctx.currentTime;
    oscillator.frequency.setValueAtTime(880, now);
    oscillator.frequency.setValueAtTime(1100, now + 0.1);
    gain.gain.setValueAtTime(0.3, now);
    // An exponential ramp cannot end at 0, so it falls to 0.001, near silence, just as the
    // oscillator stops.
    gain.gain.exponentialRampToValueAtTime(0.001, now + 0.4);
    // Frees the context once the tone has ended; the surrounding `try` has finished by then, so a
    // failed close is swallowed here.
    oscillator.onended = () => {
      void ctx.close().catch(() => undefined);
    };
    oscillator.start(now);
    oscillator.stop(now + 0.4);
  } catch (err) {
    log.error('[Notif] Sound play failed:', err);
  }
}
