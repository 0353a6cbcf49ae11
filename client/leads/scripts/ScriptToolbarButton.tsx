import { RichTextToolbarButton, type RichTextToolbarButtonProps } from '../../core/widgets/RichTextEditor';

/** The script editor's 32 px toolbar square, tinted while the pointer is over it. */
export function ScriptToolbarButton(props: RichTextToolbarButtonProps) {
  return <RichTextToolbarButton {...props} size={32} hoverBackground={props.isDark ? 'rgba(255,255,255,0.06)' : 'rgba(13,13,18,0.05)'} />;
}
