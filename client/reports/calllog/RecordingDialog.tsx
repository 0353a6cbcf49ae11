import type { SessionUser } from '../../core/session/types';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { recordingPlaybackUrl } from '../recordings/playback';
import { RecordingPlayer } from '../recordings/RecordingPlayer';
import './recordingDialog.css';

export interface RecordingDialogProps {
  /** The provider address of the recording shown; the dialog is closed without one. */
  recordingUrl: string | null;
  onClose: () => void;
  user: SessionUser | null;
  closeOnBackdrop: boolean;
  animated: boolean;
}

/** One recording in a dialog; closing it unmounts the player, which stops playback. */
export function RecordingDialog({ recordingUrl, onClose, user, closeOnBackdrop, animated }: RecordingDialogProps) {
  return (
    <DialogFrame
      open={Boolean(recordingUrl)}
      onClose={onClose}
      title="Call Recording"
      width={480}
      closeOnBackdrop={closeOnBackdrop}
      footer={
        <button type="button" onClick={onClose} style={{ height: 34, padding: '0 16px', borderRadius: 8, border: '1px solid var(--border)', background: 'transparent', color: 'var(--text-primary)', cursor: 'pointer', fontWeight: 600 }}>
          Close
        </button>
      }
    >
      <div className={animated ? 'recording-dialog-body recording-dialog-body--animated' : 'recording-dialog-body'}>
        {recordingUrl && <RecordingPlayer src={recordingPlaybackUrl(recordingUrl)} user={user} />}
      </div>
    </DialogFrame>
  );
}
