/*
 * Supplies the script editor with its button list and the CSS of its editing area. The list is
 * plain data: each entry names an editor command, and the separators split it into text styles,
 * headings, lists and block elements. It must stay in step with what `scriptContent` keeps, since
 * formatting from a button beyond that subset, such as a level-4 heading, would be stripped.
 */
import { Bold, Heading1, Heading2, Heading3, Italic, List, ListOrdered, Minus, Quote, Underline } from 'lucide-react';
import type { RichTextToolItem } from '../../core/widgets/RichTextEditor';

/** The script editor's formatting: what the script subset keeps, nothing more. */
export const SCRIPT_TOOLBAR: RichTextToolItem[] = [
  { command: 'bold', title: 'Bold', icon: <Bold size={15} aria-hidden /> },
  { command: 'italic', title: 'Italic', icon: <Italic size={15} aria-hidden /> },
  { command: 'underline', title: 'Underline', icon: <Underline size={15} aria-hidden /> },
  'separator',
  { command: 'heading1', title: 'Heading 1', icon: <Heading1 size={15} aria-hidden /> },
  { command: 'heading2', title: 'Heading 2', icon: <Heading2 size={15} aria-hidden /> },
  { command: 'heading3', title: 'Heading 3', icon: <Heading3 size={15} aria-hidden /> },
  'separator',
  { command: 'bulletList', title: 'Bullet list', icon: <List size={15} aria-hidden /> },
  { command: 'orderedList', title: 'Numbered list', icon: <ListOrdered size={15} aria-hidden /> },
  'separator',
  { command: 'blockquote', title: 'Blockquote', icon: <Quote size={15} aria-hidden /> },
  { command: 'horizontalRule', title: 'Horizontal rule', icon: <Minus size={15} aria-hidden /> },
];

/** Headings, quotes and rules inside the editing area. */
export function scriptAreaCss(accent: string, accentSoft: string, border: string): string {
  // Each selector starts with `.script-area`, so the element that is edited must carry that class.
  // The arguments go into the CSS text unchanged and must be valid CSS colours. Heading sizes fall
  // from 24 to 20 to 17 px over 14 px body text.
  return [
    '.script-area{font-size:14px;line-height:1.75;min-height:304px}',
    '.script-area h1{font-size:24px;font-weight:700;margin:10px 0 6px;line-height:1.3}',
    '.script-area h2{font-size:20px;font-weight:700;margin:10px 0 6px;line-height:1.35}',
    '.script-area h3{font-size:17px;font-weight:700;margin:8px 0 4px;line-height:1.4}',
    `.script-area blockquote{margin:8px 0;padding:6px 12px;border-left:3px solid ${accent};background:${accentSoft};border-radius:0 6px 6px 0}`,
    `.script-area hr{border:none;border-top:1px solid ${border};margin:12px 0}`,
  ].join('');
}
