/*
 * Runs one call session for the signed-in user and exposes it to React as a context value. A mount
 * effect creates a hidden audio element, and a second effect opens a channel and builds a session
 * that plays through that element and reports each change through setSnapshot. The actions reach
 * the current session through a ref, so their identities stay fixed while sessions come and go. A
 * change of user id, name, token or the disabled flag disposes the session and starts over from
 * the idle snapshot.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { openRealtimeChannel } from '../../../calls/realtime/channel';
import { ICE_SERVERS } from '../../../core/config/settings';
import { useAuth } from '../../../core/session/useAuth';
import type { TeamCallContextValue, TeamCallPeer } from '../TeamCallContext';
import { IDLE_SNAPSHOT, TeamCallSession, type AudioOutput, type PeerConnectionLike, type SignalChannel, type TeamCallMedia, type TeamCallSnapshot } from './teamCallSession';

export interface TeamCallEngineOptions {
  disabled?: boolean;
  /** Tests pass fakes; the browser's peer connection and microphone otherwise. */
  media?: TeamCallMedia;
  openChannel?: (token: string, userId: string | number) => SignalChannel & { close(): void };
}

export const browserMedia: TeamCallMedia = {
  // The browser's handlers take wider events than the session reads; the shapes it uses match.
  createPeerConnection: (config) => new RTCPeerConnection(config) as unknown as PeerConnectionLike,
  getMicrophone: () => navigator.mediaDevices.getUserMedia({ audio: true, video: false }),
};

const defaultChannel = (token: string, userId: string | number) => openRealtimeChannel({ token, rooms: [{ kind: 'user', userId }] });

function makeAudioElement(): HTMLAudioElement {
  const audio = document.createElement('audio');
  audio.autoplay = true;
  audio.setAttribute('playsinline', '');
  audio.hidden = true;
  audio.dataset.testid = 'team-call-audio';
  document.body.appendChild(audio);
  return audio;
}

/** The one internal-call engine of the main window. */
export function useTeamCallEngine({ disabled = false, media = browserMedia, openChannel = defaultChannel }: TeamCallEngineOptions = {}): TeamCallContextValue {
  const { user, token } = useAuth();
  const [snapshot, setSnapshot] = useState<TeamCallSnapshot>(IDLE_SNAPSHOT);
  const sessionRef = useRef<TeamCallSession | null>(null);
  const audioRef = useRef<AudioOutput | null>(null);
  // The refs keep the values of the first render. A caller may pass fresh objects or inline
  // functions on each render without restarting the session, but a later change of either option
  // has no effect.
  const mediaRef = useRef(media);
  const openRef = useRef(openChannel);
  const userId = user?.id;
  const userName = user?.name ?? '';

  // Must stay above the session effect: React runs effects in the order of declaration, so
  // audioRef is filled when the session effect first reads it.
  useEffect(() => {
    const audio = makeAudioElement();
    audioRef.current = audio;
    return () => {
      audio.srcObject = null;
      audio.remove();
      audioRef.current = null;
    };
  }, []);

  useEffect(() => {
    const audio = audioRef.current;
    // The id is compared with undefined and null instead of tested for truthiness, so a user id of
    // 0 still gets a session.
    if (disabled || userId === undefined || userId === null || !token || !audio) return undefined;
    const channel = openRef.current(token, userId);
    const session = new TeamCallSession({
      channel,
      media: mediaRef.current,
      audio,
      iceServers: ICE_SERVERS,
      self: { id: userId, name: userName },
      onChange: setSnapshot,
    });
    sessionRef.current = session;
    // The session is disposed while its channel is still open, and the snapshot goes back to idle
    // so that an ended session's call doesn't stay on screen.
    return () => {
      session.dispose();
      channel.close();
      if (sessionRef.current === session) sessionRef.current = null;
      setSnapshot(IDLE_SNAPSHOT);
    };
  }, [disabled, userId, userName, token]);

  // Each action looks up the session when it is called, which is why the dependency list can be
  // empty. With no session the action does nothing.
  const actions = useMemo(
    () => ({
      startCall: async (peer: TeamCallPeer) => {
        await sessionRef.current?.startCall(peer);
      },
      accept: async () => {
        await sessionRef.current?.accept();
      },
      reject: () => sessionRef.current?.reject(),
      hangup: () => sessionRef.current?.hangup(),
      toggleMute: () => sessionRef.current?.toggleMute(),
      toggleHold: () => sessionRef.current?.toggleHold(),
    }),
    [],
  );

  return useMemo(() => ({ ...snapshot, ...actions }), [snapshot, actions]);
}
