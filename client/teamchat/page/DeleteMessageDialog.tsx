/*
 * Asks how a message should be deleted and reports the choice through callbacks, doing no deleting
 * itself. The sender gets both choices, while anyone else can only remove it for themselves.
 */
import { DialogFrame } from '../../core/widgets/DialogFrame';

interface Props {
  own: boolean;
  /**
   * Disables all three buttons while set, so a running deletion cannot be started twice or
   * switched to the other kind.
   */
  busy: boolean;
  onEveryone: () => void;
  onMe: () => void;
  onClose: () => void;
}

export function DeleteMessageDialog({ own, busy, onEveryone, onMe, onClose }: Props) {
  return (
    <DialogFrame
      open
      onClose={onClose}
      title="Delete Message"
      width={400}
      busy={busy}
      footer={
        <div className="tc-row-btns" style={{ marginTop: 0 }}>
          <button type="button" className="tc-btn tc-ghost" onClick={onClose} disabled={busy}>Cancel</button>
          {own && (
            <button type="button" className="tc-btn tc-danger" onClick={onEveryone} disabled={busy}>🗑 Delete for Everyone</button>
          )}
          <button type="button" className="tc-btn" onClick={onMe} disabled={busy}>🙈 Delete for Me</button>
        </div>
      }
    >
      <p>{own ? 'How would you like to delete this message?' : 'This will remove the message for you only.'}</p>
    </DialogFrame>
  );
}
