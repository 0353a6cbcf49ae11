import { focusMainContent, MAIN_CONTENT_ID } from '../focus/mainHeading';
import { LAYER } from '../layers';

/** "Skip to content": the first stop of Tab, shown only while focused; it passes the sidebar and header. */
export function SkipLink() {
  return (
    <a
      className="corvana-skip-link"
      style={{ zIndex: LAYER.skipLink }}
      href={`#${MAIN_CONTENT_ID}`}
      onClick={(event) => {
        // The address holds the route: moving focus is all this link does.
        event.preventDefault();
        focusMainContent();
      }}
    >
      Skip to content
    </a>
  );
}
