// The one rich-text editor of the client (tiptap). Each caller picks its toolbar; the HTML it
// produces is outside text to every reader and is shown only through the allow-list.
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { HtmlSubset } from '../html/sanitizeHtml';
import { isAllowedLinkAddress } from '../net/safeAddress';
import { defaultExtensions, subsetExtensions } from './richTextExtensions';

export type RichTextCommand = 'bold' | 'italic' | 'underline' | 'bulletList' | 'orderedList' | 'link' | 'heading1' | 'heading2' | 'heading3' | 'blockquote' | 'horizontalRule';

export type RichTextToolItem = { command: RichTextCommand; title: string; icon: ReactNode } | 'separator';

export interface RichTextEditorProps {
  initialHtml?: string | null;
  onChange: (html: string) => void;
  toolbar: RichTextToolItem[];
  /** Accessible name of the editing area. */
  ariaLabel: string;
  minHeight?: number;
  /** Takes the focus this long after the editor exists. */
  autoFocusAfterMs?: number;
  /** Asked for a link's address; null or "" leaves the selection as it is. */
  askLinkAddress?: () => string | null;
  isDark?: boolean;
  /** Draws each toolbar button; the shared look otherwise. */
  renderButton?: (props: RichTextToolbarButtonProps) => ReactNode;
  /** Extra class on the editing area, for a caller's content styles. */
  areaClassName?: string;
  /**
   * The allow-list the saved HTML is read back through: the editor then accepts, by toolbar,
   * typing or paste, only what that list keeps. Without it, StarterKit as it comes (mail).
   */
  subset?: HtmlSubset;
}

function isCommandActive(editor: Editor, command: RichTextCommand): boolean {
  switch (command) {
    case 'heading1':
      return editor.isActive('heading', { level: 1 });
    case 'heading2':
      return editor.isActive('heading', { level: 2 });
    case 'heading3':
      return editor.isActive('heading', { level: 3 });
    case 'horizontalRule':
      return false;
    default:
      return editor.isActive(command);
  }
}

function run(editor: Editor, command: RichTextCommand, askLinkAddress?: () => string | null): void {
  const chain = editor.chain().focus();
  switch (command) {
    case 'bold':
      chain.toggleBold().run();
      return;
    case 'italic':
      chain.toggleItalic().run();
      return;
    case 'underline':
      chain.toggleUnderline().run();
      return;
    case 'bulletList':
      chain.toggleBulletList().run();
      return;
    case 'orderedList':
      chain.toggleOrderedList().run();
      return;
    case 'heading1':
      chain.toggleHeading({ level: 1 }).run();
      return;
    case 'heading2':
      chain.toggleHeading({ level: 2 }).run();
      return;
    case 'heading3':
      chain.toggleHeading({ level: 3 }).run();
      return;
    case 'blockquote':
      chain.toggleBlockquote().run();
      return;
    case 'horizontalRule':
      chain.setHorizontalRule().run();
      return;
    case 'link': {
      const address = askLinkAddress?.()?.trim();
      // Only web and mail addresses become links; anything else is left out.
      if (!address || !isAllowedLinkAddress(address)) return;
      chain.extendMarkRange('link').setLink({ href: address }).run();
    }
  }
}

export interface RichTextToolbarButtonProps {
  onClick: () => void;
  active: boolean;
  title: string;
  children: ReactNode;
  isDark?: boolean;
  /** A square of this many px; 30 × 28 otherwise. */
  size?: number;
  /** The ground while the pointer is over an inactive button. */
  hoverBackground?: string;
}

/** Acts on the mouse press (so the editor keeps its selection) and on keyboard activation. */
export function RichTextToolbarButton({ onClick, active, title, children, isDark, size, hoverBackground }: RichTextToolbarButtonProps) {
  const [hover, setHover] = useState(false);
  const idle = hover && hoverBackground ? hoverBackground : 'transparent';
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      aria-pressed={active}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      onMouseDown={(event) => {
        event.preventDefault();
        onClick();
      }}
      onClick={(event) => {
        // A click without a pointer press behind it: Enter or Space on the focused button.
        if (event.detail === 0) onClick();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size ?? 30,
        height: size ?? 28,
        borderRadius: size ? 7 : 6,
        border: 'none',
        cursor: 'pointer',
        background: active ? (isDark ? 'rgba(99,102,241,0.35)' : 'rgba(91,91,214,0.15)') : idle,
        color: active ? 'var(--accent, #5B5BD6)' : 'var(--text-secondary)',
      }}
    >
      {children}
    </button>
  );
}

const defaultButton = (props: RichTextToolbarButtonProps) => <RichTextToolbarButton {...props} />;

function ToolbarSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function RichTextEditor({ initialHtml, onChange, toolbar, ariaLabel, minHeight = 140, autoFocusAfterMs, askLinkAddress, isDark, renderButton, areaClassName, subset }: RichTextEditorProps) {
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  const wantsLinks = toolbar.some((item) => item !== 'separator' && item.command === 'link');

  const editor = useEditor({
    extensions: subset ? subsetExtensions(subset) : defaultExtensions(wantsLinks),
    content: initialHtml || '',
    editorProps: { attributes: { 'aria-label': ariaLabel, role: 'textbox', 'aria-multiline': 'true', class: areaClassName ? `rich-text-area ${areaClassName}` : 'rich-text-area' } },
    onUpdate: ({ editor: e }) => onChangeRef.current(e.getHTML()),
  });

  const active = useEditorState({
    editor,
    selector: ({ editor: e }) => {
      const out: Partial<Record<RichTextCommand, boolean>> = {};
      if (!e) return out;
      for (const item of toolbar) if (item !== 'separator') out[item.command] = isCommandActive(e, item.command);
      return out;
    },
  });

  useEffect(() => {
    if (!editor || autoFocusAfterMs === undefined) return undefined;
    const timer = setTimeout(() => editor.commands.focus('end'), autoFocusAfterMs);
    return () => clearTimeout(timer);
  }, [editor, autoFocusAfterMs]);

  const frame: CSSProperties = { border: '1px solid var(--border)', borderRadius: 8, background: 'var(--bg-surface)', overflow: 'hidden' };
  return (
    <div className="rich-text-editor" style={frame}>
      <div role="toolbar" aria-label="Formatting" style={{ display: 'flex', alignItems: 'center', gap: 2, padding: 4, borderBottom: '1px solid var(--border)', background: 'var(--bg-subtle, transparent)' }}>
        {toolbar.map((item, index) =>
          item === 'separator' ? (
            <span key={`sep-${index}`} aria-hidden style={{ width: 1, height: 18, margin: '0 4px', background: 'var(--border)' }} />
          ) : (
            <ToolbarSlot key={item.command}>
              {(renderButton ?? defaultButton)({
                title: item.title,
                active: !!active?.[item.command],
                isDark,
                onClick: () => editor && run(editor, item.command, askLinkAddress),
                children: item.icon,
              })}
            </ToolbarSlot>
          ),
        )}
      </div>
      <EditorContent editor={editor} style={{ minHeight, padding: '8px 12px', fontSize: 14, cursor: 'text' }} onClick={() => editor?.commands.focus()} />
      <style>{`.rich-text-area{outline:none;min-height:${minHeight - 16}px}.rich-text-area p{margin:0 0 6px}.rich-text-area ul,.rich-text-area ol{padding-left:22px;margin:0 0 6px}`}</style>
    </div>
  );
}
