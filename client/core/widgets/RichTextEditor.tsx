// The one rich-text editor of the client (tiptap). Each caller picks its toolbar; the HTML it
// produces is outside text to every reader and is shown only through the allow-list.
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { isAllowedLinkAddress } from '../net/safeAddress';

export type RichTextCommand = 'bold' | 'italic' | 'underline' | 'bulletList' | 'orderedList' | 'link';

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
}

const ACTIVE_NAME: Record<RichTextCommand, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  bulletList: 'bulletList',
  orderedList: 'orderedList',
  link: 'link',
};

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
}

/** Acts on the mouse press (so the editor keeps its selection) and on keyboard activation. */
export function RichTextToolbarButton({ onClick, active, title, children, isDark }: RichTextToolbarButtonProps) {
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      aria-pressed={active}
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
        width: 30,
        height: 28,
        borderRadius: 6,
        border: 'none',
        cursor: 'pointer',
        background: active ? (isDark ? 'rgba(99,102,241,0.35)' : 'rgba(91,91,214,0.15)') : 'transparent',
        color: active ? 'var(--accent, #5B5BD6)' : 'var(--text-secondary)',
      }}
    >
      {children}
    </button>
  );
}

export function RichTextEditor({ initialHtml, onChange, toolbar, ariaLabel, minHeight = 140, autoFocusAfterMs, askLinkAddress, isDark }: RichTextEditorProps) {
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  const wantsLinks = toolbar.some((item) => item !== 'separator' && item.command === 'link');

  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        link: wantsLinks ? { openOnClick: false, autolink: false, isAllowedUri: (url) => isAllowedLinkAddress(url) } : false,
      }),
    ],
    content: initialHtml || '',
    editorProps: { attributes: { 'aria-label': ariaLabel, role: 'textbox', 'aria-multiline': 'true', class: 'rich-text-area' } },
    onUpdate: ({ editor: e }) => onChangeRef.current(e.getHTML()),
  });

  const active = useEditorState({
    editor,
    selector: ({ editor: e }) => {
      const out: Partial<Record<RichTextCommand, boolean>> = {};
      if (!e) return out;
      for (const item of toolbar) if (item !== 'separator') out[item.command] = e.isActive(ACTIVE_NAME[item.command]);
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
            <RichTextToolbarButton key={item.command} title={item.title} active={!!active?.[item.command]} isDark={isDark} onClick={() => editor && run(editor, item.command, askLinkAddress)}>
              {item.icon}
            </RichTextToolbarButton>
          ),
        )}
      </div>
      <EditorContent editor={editor} style={{ minHeight, padding: '8px 12px', fontSize: 14, cursor: 'text' }} onClick={() => editor?.commands.focus()} />
      <style>{`.rich-text-area{outline:none;min-height:${minHeight - 16}px}.rich-text-area p{margin:0 0 6px}.rich-text-area ul,.rich-text-area ol{padding-left:22px;margin:0 0 6px}`}</style>
    </div>
  );
}
