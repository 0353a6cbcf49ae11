/*
 * Sets up the shared rich text editor for SMS templates, with a toolbar limited to bold, italic,
 * underline and the two kinds of list. The initial value goes in once per mount and edits come
 * back as HTML through onChange.
 */
import { Bold, Italic, List, ListOrdered, Underline } from 'lucide-react';
import { RichTextEditor, RichTextToolbarButton, type RichTextToolItem } from '../../core/widgets/RichTextEditor';

/**
 * Kept outside the component, so each render passes the same array.
 */
const TOOLBAR: RichTextToolItem[] = [
  { command: 'bold', title: 'Bold', icon: <Bold size={15} /> },
  { command: 'italic', title: 'Italic', icon: <Italic size={15} /> },
  { command: 'underline', title: 'Underline', icon: <Underline size={15} /> },
  'separator',
  { command: 'bulletList', title: 'Bullet list', icon: <List size={15} /> },
  { command: 'orderedList', title: 'Numbered list', icon: <ListOrdered size={15} /> },
];

export interface TemplateEditorProps {
  initialValue?: string | null;
  onChange: (html: string) => void;
  isDark?: boolean;
}

/** The template body editor; the caller keys it per view and template so it starts from the right text. */
export function TemplateEditor({ initialValue, onChange, isDark }: TemplateEditorProps) {
  return <RichTextEditor initialHtml={initialValue} onChange={onChange} toolbar={TOOLBAR} ariaLabel="Message Body" minHeight={140} autoFocusAfterMs={50} isDark={isDark} />;
}

/**
 * An alias for the shared toolbar button, not a separate component.
 */
export const TemplateToolbarButton = RichTextToolbarButton;
