/*
 * Draws one zone's time as hands on a small canvas. It keeps no timer: the caller passes a new
 * instant, and the effect wipes the canvas and repaints face, ticks, hands and hub in that order,
 * each layer over the last. The zone and instant become clock parts, then fractions of a turn,
 * which drawHand turns into strokes.
 */
import { useEffect, useRef } from 'react';
import { handFractions, zoneClockParts } from './zones';

interface AnalogClockProps {
  zone: string;
  /** The instant the hands show. */
  now: Date;
  size?: number;
  isDark?: boolean;
}

/**
 * The face pair runs from centre to rim of the gradient; face2 repeats the rim colour for the dot
 * in the hub.
 */
const HANDS = {
  light: { hour: '#1A1A2E', minute: '#4A4A6A', second: '#6C63FF', face: ['#FFFFFF', '#F0F0F8'], face2: '#F0F0F8' },
  dark: { hour: '#E0E0F0', minute: '#A0A0C0', second: '#7C7CF0', face: ['#1E1E2E', '#16162A'], face2: '#16162A' },
} as const;

/**
 * The fraction is the share of a full clockwise turn. The quarter turn taken off puts 0 at twelve,
 * since canvas angles start at three o'clock: 0.25 gives angle 0, pointing right. The tail runs
 * the opposite way past the centre.
 */
function drawHand(ctx: CanvasRenderingContext2D, c: number, fraction: number, length: number, width: number, color: string, tail: number) {
  const angle = fraction * 2 * Math.PI - Math.PI / 2;
  ctx.beginPath();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.moveTo(c - Math.cos(angle) * tail, c - Math.sin(angle) * tail);
  ctx.lineTo(c + Math.cos(angle) * length, c + Math.sin(angle) * length);
  ctx.stroke();
}

export function AnalogClock({ zone, now, size = 52, isDark = false }: AnalogClockProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  // Dates are compared by identity, so the caller must pass a new Date to get a redraw; changing
  // the same object would leave the old picture.
  useEffect(() => {
    const ctx = canvas.current?.getContext?.('2d');
    if (!ctx) return;
    const palette = isDark ? HANDS.dark : HANDS.light;
    const c = size / 2;
    const r = size / 2 - 2;
    ctx.clearRect(0, 0, size, size);

    const gradient = ctx.createRadialGradient(c, c, 0, c, c, r);
    gradient.addColorStop(0, palette.face[0]);
    gradient.addColorStop(1, palette.face[1]);
    ctx.beginPath();
    ctx.arc(c, c, r, 0, 2 * Math.PI);
    ctx.fillStyle = gradient;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = isDark ? 'rgba(124,124,240,0.25)' : 'rgba(91,91,214,0.2)';
    ctx.stroke();

    // Every fifth tick starts nearer the centre: at size 52 the radius is 24, so long ticks run
    // from 17.28 to 21.6 and short ones from 19.92.
    for (let k = 0; k < 60; k += 1) {
      const major = k % 5 === 0;
      const angle = (k / 60) * 2 * Math.PI - Math.PI / 2;
      const inner = (major ? 0.72 : 0.83) * r;
      ctx.beginPath();
      ctx.lineCap = 'round';
      ctx.lineWidth = major ? 1.5 : 0.8;
      ctx.strokeStyle = isDark ? (major ? 'rgba(224,224,240,0.7)' : 'rgba(224,224,240,0.35)') : major ? 'rgba(26,26,46,0.6)' : 'rgba(26,26,46,0.3)';
      ctx.moveTo(c + Math.cos(angle) * inner, c + Math.sin(angle) * inner);
      ctx.lineTo(c + Math.cos(angle) * 0.9 * r, c + Math.sin(angle) * 0.9 * r);
      ctx.stroke();
    }

    const { hour, minute, second } = zoneClockParts(zone, now);
    const f = handFractions(hour, minute, second);
    const tail = 0.16 * r;
    drawHand(ctx, c, f.hour, 0.52 * r, size / 12, palette.hour, tail);
    drawHand(ctx, c, f.minute, 0.72 * r, size / 20, palette.minute, tail);
    // Context settings outlast a drawing, so without save and restore the glow would spread to the
    // hub and to the next repaint.
    ctx.save();
    ctx.shadowColor = palette.second;
    ctx.shadowBlur = 4;
    drawHand(ctx, c, f.second, 0.82 * r, size / 38, palette.second, tail);
    ctx.restore();

    ctx.beginPath();
    ctx.arc(c, c, size / 11, 0, 2 * Math.PI);
    ctx.fillStyle = palette.second;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(c, c, size / 22, 0, 2 * Math.PI);
    ctx.fillStyle = palette.face2;
    ctx.fill();
  }, [now, zone, size, isDark]);

  return <canvas ref={canvas} width={size} height={size} style={{ width: size, height: size, flexShrink: 0 }} aria-hidden="true" />;
}
