/*
 * Draws the small visual markers for auto-dial data: coloured pills for a status and a dialing
 * mode, and round avatars for agents. Everything here is computed from props, with no state and no
 * requests; colours, labels and initials come from lookups in autoDialApi and autoDialView. The
 * stack reuses the single avatar, so an agent's colour and initials are worked out from the name
 * in one place.
 */
import { Eye, FastForward, Zap } from 'lucide-react';
import { autoDialStatusStyle, DIALING_MODE_OPTIONS, type AutoDialAgentRef } from '../autoDialApi';
import { autoDialAvatarColor, autoDialInitials } from './autoDialView';

/**
 * Keyed by the value of an entry in DIALING_MODE_OPTIONS. An option without a key here passes the
 * type check, since the record accepts any string, but React then fails on an undefined component.
 */
const MODE_ICONS: Record<string, typeof Eye> = { preview: Eye, progressive: FastForward };

/** A status pill of a campaign or queued contact, labelled with the status as it came. */
export function AutoDialStatusBadge({ status }: { status: string | null | undefined }) {
  // The lookup also receives null and undefined. The text falls back to empty, so a missing status
  // leaves a pill with only its dot.
  const style = autoDialStatusStyle(status);
  return (
    <span
      data-testid="autodial-status"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '2px 10px', borderRadius: 999, background: style.bg, color: style.text, fontSize: 12, fontWeight: 600, whiteSpace: 'nowrap' }}
    >
      <span aria-hidden style={{ width: 6, height: 6, borderRadius: '50%', background: style.dot }} />
      {status ?? ''}
    </span>
  );
}

/** The mode's pill; a mode the form doesn't offer ("power") shows its raw text in grey. */
export function DialingModeBadge({ mode }: { mode: string | null | undefined }) {
  // Exact match on the value, so a null mode or different letter case also ends in the grey pill.
  const option = DIALING_MODE_OPTIONS.find((o) => o.value === mode);
  const pill = { display: 'inline-flex', alignItems: 'center', gap: 5, padding: '2px 9px', borderRadius: 999, fontSize: 12, fontWeight: 600, whiteSpace: 'nowrap' } as const;
  if (!option) {
    return (
      <span data-testid="dialing-mode" style={{ ...pill, background: 'var(--bg-surface-2)', color: 'var(--text-tertiary)' }}>
        <Zap size={12} aria-hidden />
        {mode ?? ''}
      </span>
    );
  }
  const Icon = MODE_ICONS[option.value];
  // Appending 1F adds an alpha of 31/255, about 12%, to the accent. This works only while accents
  // are six-digit hex colours; a CSS variable would give an invalid background.
  return (
    <span data-testid="dialing-mode" style={{ ...pill, background: `${option.accent}1F`, color: option.accent }}>
      <Icon size={12} aria-hidden />
      {option.label}
    </span>
  );
}

/**
 * The initials scale with the circle: size 26 gives 10.4, rounded to 10px, and size 22 gives 8.8,
 * rounded to 9px. The circle is hidden from screen readers, so the caller has to supply the name
 * as text or label.
 */
export function AgentAvatar({ name, size = 26 }: { name: string; size?: number }) {
  return (
    <span
      title={name}
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background: autoDialAvatarColor(name),
        color: '#fff',
        fontSize: Math.round(size * 0.4),
        fontWeight: 700,
      }}
    >
      {autoDialInitials(name)}
    </span>
  );
}

/** Up to three overlapping avatars and "+n" for the rest. */
export function AgentAvatarStack({ agents }: { agents: readonly AutoDialAgentRef[] }) {
  const shown = agents.slice(0, 3);
  // Five agents give three avatars and "+2"; with three or fewer this is 0 and no counter is
  // drawn. The label on the stack still names all of them.
  const rest = agents.length - shown.length;
  // The negative margin slides each circle 8px over its neighbour; the container's 8px left
  // padding makes up for the first one.
  const ring = { marginLeft: -8, border: '2px solid var(--bg-surface)', borderRadius: '50%', display: 'inline-flex' } as const;
  return (
    <span data-testid="agent-stack" aria-label={agents.map((a) => a.name).join(', ')} style={{ display: 'inline-flex', paddingLeft: 8 }}>
      {shown.map((a) => (
        <span key={String(a.id)} style={ring}>
          <AgentAvatar name={a.name} />
        </span>
      ))}
      {rest > 0 ? (
        <span style={ring}>
          <span style={{ width: 26, height: 26, borderRadius: '50%', background: 'var(--bg-surface-2)', color: 'var(--text-secondary)', fontSize: 11, fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            +{rest}
          </span>
        </span>
      ) : null}
    </span>
  );
}
