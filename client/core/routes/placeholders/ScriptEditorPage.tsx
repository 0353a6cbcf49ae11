/*
 * Draws the shared placeholder with "ScriptEditorPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function ScriptEditorPage() {
  return <ScreenPlaceholder name="ScriptEditorPage" />;
}
