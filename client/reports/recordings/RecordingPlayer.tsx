/*
 * Renders the player card for one call recording: play button, seek track, restart, mute and
 * volume, plus a download button for users who hold the privilege. The outer component owns volume
 * and mute, while the inner one gets position, duration, errors and handlers from
 * `useRecordingPlayer`, which works on the audio element and the track through refs. Input goes
 * from the controls to the hook's handlers, and its state comes back as what is drawn. Keying the
 * inner component by source gives each recording fresh playback state without losing the sound
 * setting.
 */
import { AlertTriangle, Loader2, Pause, Play, RotateCcw, Volume2, VolumeX } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { hasPrivilege, type PrivilegeHolder } from '../../core/privileges/privileges';
import { formatPlaybackTime } from './playback';
import { RecordingDownload } from './RecordingDownload';
import { START_VOLUME, useRecordingPlayer, type SoundLevel } from './useRecordingPlayer';
import './recordingPlayer.css';

/**
 * The tints written as rgba(91,91,214,…) are this same colour (5B = 91, D6 = 214), so a new accent
 * has to be changed there too.
 */
const ACCENT = '#5B5BD6';

/**
 * The same `src` feeds playback and the download.
 */
export interface RecordingPlayerProps {
  /** The playback address (`recordingPlaybackUrl`), never the provider's own. */
  src: string;
  /** The signed-in user; decides whether the download link is shown. */
  user: PrivilegeHolder | null | undefined;
}

const card: CSSProperties = {
  borderRadius: 14,
  padding: '12px 14px',
  background: 'linear-gradient(135deg, #F7F5FF 0%, #FFFFFF 100%)',
  border: '1px solid rgba(91,91,214,0.18)',
  color: '#1F1F2E',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  minWidth: 0,
};

/**
 * Base look shared by Restart and Mute; each spreads it and then overrides opacity or colour, so
 * the override must come after the spread.
 */
const iconButton: CSSProperties = {
  width: 32,
  height: 32,
  borderRadius: 8,
  border: 'none',
  background: 'rgba(91,91,214,0.08)',
  color: ACCENT,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
};

/** Plays one call recording in the page: play, seek, restart, volume and, when allowed, download. */
export function RecordingPlayer({ src, user }: RecordingPlayerProps) {
  // Volume and mute carry over to a new source; everything else starts again with it.
  const [sound, setSound] = useState<SoundLevel>({ volume: START_VOLUME, muted: false });
  // Clicks stop at the card, so a clickable element around it does not react to the controls. The
  // key remounts `PlayerControls` when `src` changes, dropping its position, duration and error;
  // `sound` lives out here and survives. Without the privilege the download button is not rendered
  // at all, rather than shown disabled.
  return (
    <div style={card} data-testid="recording-player" onClick={(e) => e.stopPropagation()}>
      <PlayerControls key={src} src={src} sound={sound} setSound={setSound} />
      {hasPrivilege(user, 'recording') && <RecordingDownload src={src} color={ACCENT} />}
    </div>
  );
}

/**
 * Draws the state of the hook and keeps none of its own; volume changes go up through `setSound`,
 * which is why they outlive this component.
 */
function PlayerControls({ src, sound, setSound }: { src: string; sound: SoundLevel; setSound: (next: SoundLevel) => void }) {
  // Both refs must stay attached to their elements below: the audio element has no `src` in the
  // markup, and the track is what the seek handlers refer to.
  const { audioRef, trackRef, state, togglePlay, restart, startDrag, onTrackKey, changeVolume, toggleMute, retry } = useRecordingPlayer(src, sound, setSound);
  const { playing, loading, error, position, duration, dragging } = state;
  const { volume, muted } = sound;
  // The media's duration is NaN before its metadata and may be Infinity for a stream. Both count
  // as unknown: the total reads --:--, the knob is left out and the track leaves the tab order.
  const known = duration > 0 && Number.isFinite(duration);
  // Share of the track that is filled, in percent: 25 s of 100 s gives 25. The cap matters when
  // the position runs past a total that is only an estimate, as 130 s of 120 s would draw about
  // 108% and push the knob off the track.
  const fill = known ? Math.min(100, (position / duration) * 100) : 0;
  // An error disables Play and Restart until Retry clears it; mute and volume stay usable.
  const blocked = Boolean(error);
  // Chooses the icon only. The button's label and pressed state follow `muted` alone, so at volume
  // 0 without mute it shows the crossed-out speaker but still offers "Mute".
  const silent = muted || volume === 0;

  // The spinner gives way to the play icon once there is an error, so a failed load does not look
  // as if it were still running. The seek track is a plain div, so its slider role, value
  // attributes and key handler supply what a native range input would bring; the volume control is
  // a native one and shows 0 while muted without changing the held volume.
  return (
    <>
      <audio ref={audioRef} preload="metadata" hidden />
      {error && (
        <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 10px', borderRadius: 8, background: '#FEF2F2', color: '#B91C1C', fontSize: 13 }}>
          <AlertTriangle size={15} aria-hidden />
          <span style={{ flex: 1, minWidth: 0 }}>{error}</span>
          <button type="button" onClick={retry} style={{ border: 'none', background: 'none', color: '#B91C1C', textDecoration: 'underline', cursor: 'pointer', font: 'inherit', fontWeight: 600 }}>
            Retry
          </button>
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
        <button
          type="button"
          aria-label={playing ? 'Pause' : 'Play'}
          onClick={togglePlay}
          disabled={loading || blocked}
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            border: 'none',
            flexShrink: 0,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: blocked ? '#CBD5E1' : ACCENT,
            color: '#FFFFFF',
            cursor: loading || blocked ? 'default' : 'pointer',
          }}
        >
          {loading && !blocked ? <Loader2 size={18} className="rec-spin" aria-hidden /> : playing ? <Pause size={18} aria-hidden /> : <Play size={18} aria-hidden style={{ marginLeft: 2 }} />}
        </button>
        <div style={{ flex: 1, minWidth: 80 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: '#6B6B7B', fontVariantNumeric: 'tabular-nums', marginBottom: 4 }}>
            <span data-testid="recording-position">{formatPlaybackTime(position)}</span>
            <span data-testid="recording-duration">{known ? formatPlaybackTime(duration) : '--:--'}</span>
          </div>
          <div
            ref={trackRef}
            role="slider"
            tabIndex={known ? 0 : -1}
            aria-label="Seek"
            aria-valuemin={0}
            aria-valuemax={known ? Math.round(duration) : 0}
            aria-valuenow={Math.round(position)}
            aria-valuetext={`${formatPlaybackTime(position)} of ${known ? formatPlaybackTime(duration) : 'unknown'}`}
            onMouseDown={startDrag}
            onKeyDown={onTrackKey}
            style={{ position: 'relative', height: 16, display: 'flex', alignItems: 'center', cursor: known ? (dragging ? 'grabbing' : 'grab') : 'default' }}
          >
            <div style={{ position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, background: 'rgba(91,91,214,0.15)' }} />
            <div style={{ position: 'absolute', left: 0, width: `${fill}%`, height: 4, borderRadius: 2, background: ACCENT }} />
            {known && (
              <div
                data-testid="recording-knob"
                style={{
                  position: 'absolute',
                  left: `${fill}%`,
                  width: dragging ? 14 : 10,
                  height: dragging ? 14 : 10,
                  borderRadius: '50%',
                  background: ACCENT,
                  transform: 'translateX(-50%)',
                  boxShadow: '0 0 0 2px #FFFFFF',
                }}
              />
            )}
          </div>
        </div>
        <button type="button" title="Restart" aria-label="Restart" onClick={restart} disabled={blocked} style={{ ...iconButton, opacity: blocked ? 0.5 : 1 }}>
          <RotateCcw size={15} aria-hidden />
        </button>
        <button type="button" aria-label={muted ? 'Unmute' : 'Mute'} aria-pressed={muted} onClick={toggleMute} style={{ ...iconButton, color: muted ? '#9CA3AF' : ACCENT }}>
          {silent ? <VolumeX size={15} aria-hidden data-testid="icon-muted" /> : <Volume2 size={15} aria-hidden data-testid="icon-speaker" />}
        </button>
        <input
          type="range"
          aria-label="Volume"
          min={0}
          max={1}
          step={0.02}
          value={muted ? 0 : volume}
          onChange={(e) => changeVolume(Number(e.target.value))}
          style={{ width: 72, accentColor: ACCENT, flexShrink: 1, minWidth: 40 }}
        />
      </div>
    </>
  );
}
