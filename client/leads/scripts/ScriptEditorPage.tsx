/*
 * Lets a user with the manageScripts privilege create a script or edit an existing one. The page
 * checks the privilege and picks the key that decides when the editor is mounted afresh; the
 * editor loads, holds and saves the script. Title, description and agents are React state, while
 * the current HTML lives in a ref and loaded content reaches the rich text editor through loaded.
 * After a creation the same editor instance stays, moves to the new address and loads the script
 * again. The edits counter and the load ticket keep that answer from replacing newer input.
 */
import { ArrowLeft, Loader2, Save } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { RichTextEditor } from '../../core/widgets/RichTextEditor';
import { adminLook, cardLook, iconButtonLook, inputLook, primaryButtonLook } from './adminLook';
import { AssignAgentsCard } from './AssignAgentsCard';
import { scriptContent } from './scriptContent';
import { assignedIds, toggleId } from './scriptRules';
import { scriptsApi } from './scriptsApi';
import { ScriptToolbarButton } from './ScriptToolbarButton';
import { SCRIPT_TOOLBAR, scriptAreaCss } from './scriptToolbar';
import type { ScriptAgent, ScriptId } from './types';

/** "/admin/scripts/:id": one script's texts, content and agents; "new" creates one. */
export default function ScriptEditorPage() {
  const { user } = useAuth();
  const { id: routeId = 'new' } = useParams();
  // Kept in the page and not in the editor, because it helps choose the editor's key.
  const [createdId, setCreatedId] = useState<string | null>(null);
  if (!hasPrivilege(user, 'manageScripts')) return <AccessDenied message="You do not have permission to view this page." />;
  // A new address starts afresh, except the created script's own: that page stays and edits it.
  const key = createdId !== null && routeId === createdId ? 'new' : routeId;
  // After creating script 12, routeId and createdId are both '12', so the key stays 'new' and the
  // typed state survives the address change. Opening script 15 gives the key '15' and a fresh
  // editor.
  return <ScriptEditor key={key} routeId={routeId} createdId={createdId} onCreated={setCreatedId} />;
}

interface Loaded {
  /** Changes whenever fresh content goes into the editor, so it starts again from it. */
  version: number;
  html: string;
}

interface ScriptEditorProps {
  routeId: string;
  createdId: string | null;
  onCreated: (id: string) => void;
}

function ScriptEditor({ routeId, createdId, onCreated }: ScriptEditorProps) {
  const navigate = useNavigate();
  const look = adminLook(useTheme().theme);
  const isNew = routeId === 'new';

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [chosen, setChosen] = useState<ScriptId[]>([]);
  const [agents, setAgents] = useState<ScriptAgent[]>([]);
  // Starts true for an existing script, so the ring shows from the first render. After a creation
  // the instance keeps the false it began with.
  const [loading, setLoading] = useState(!isNew);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [loaded, setLoaded] = useState<Loaded>({ version: 0, html: '' });
  // The current HTML, read by save. Being a ref, it can change with each keystroke without
  // rendering the page again.
  const content = useRef('');
  // Bumped on every edit: a late answer never overwrites what was typed after it was asked.
  const edits = useRef(0);
  // The id a save goes to: the route's, or the created script's.
  const savedId = useRef<ScriptId | null>(isNew ? null : routeId);
  const alive = useRef(true);
  const loads = useLatestRequest();

  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more on
    // the same instance in development.
    alive.current = true;
    void scriptsApi.agents().then((list) => alive.current && setAgents(list));
    return () => {
      alive.current = false;
    };
  }, []);

  // Puts a complete set of values into the form. The HTML goes to content for saving and to loaded
  // for display; the raised version is the rich text editor's key and remounts it with the new
  // HTML.
  const fill = (html: string, nextTitle: string, nextDescription: string, ids: ScriptId[]) => {
    setTitle(nextTitle);
    setDescription(nextDescription);
    setChosen(ids);
    content.current = html;
    setLoaded((current) => ({ version: current.version + 1, html }));
  };

  useEffect(() => {
    if (routeId === 'new') return;
    // Right after a creation the page fetches the script again without the ring.
    const quiet = createdId === routeId;
    savedId.current = routeId;
    const ticket = loads.begin();
    // Editing is possible during the reload after a creation. If the counter is 3 here and one key
    // makes it 4, the answer is dropped and the typed values stay.
    const editsAtStart = edits.current;
    scriptsApi
      .get(routeId)
      .then(
        (script) => {
          if (!loads.isLatest(ticket) || edits.current !== editsAtStart) return;
          fill(scriptContent(script.content), script.title ?? '', script.description ?? '', assignedIds(script));
          setLoadFailed(false);
        },
        (err: unknown) => {
          if (!loads.isLatest(ticket)) return;
          log.warn('[ScriptEditor] load failed', err);
          toast.error('Failed to load script');
          // A failed quiet reload leaves the typed values and saving as they are. Otherwise the
          // form is blanked and loadFailed blocks save, so empty fields cannot overwrite the
          // stored script.
          if (!quiet) {
            fill('', '', '', []);
            setLoadFailed(true);
          }
        },
      )
      .finally(() => {
        if (loads.isLatest(ticket)) setLoading(false);
      });
    // One load per address (each other address mounts afresh).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeId]);

  // Has to accompany each user change to title, description, content or agents; a change that
  // skips it could be overwritten by a late load.
  const edited = () => {
    edits.current += 1;
  };

  const save = async () => {
    if (saving || loadFailed) return;
    if (!title.trim()) {
      toast.error('Title is required');
      return;
    }
    const body = { title, description, content: content.current };
    const target = savedId.current;
    setSaving(true);
    try {
      if (target === null) {
        // A creation takes the agents in the same request; an existing script needs the separate
        // assign call below.
        const newId = await scriptsApi.create({ ...body, assignedUserIds: chosen });
        toast.success('Script created!');
        // The script exists either way, so the success is told first; a user who has left the page
        // is not navigated back to it.
        if (!alive.current) return;
        // From here on a further save updates this script instead of creating a second one.
        savedId.current = newId;
        // The page needs createdId for the new address, or it would choose the key '12' instead of
        // 'new' and remount the editor.
        onCreated(String(newId));
        void navigate(`/admin/scripts/${encodeURIComponent(String(newId))}`, { replace: true });
      } else {
        await scriptsApi.update(target, body);
        // Runs only after the texts were accepted; if it fails, those are already stored, and
        // saving again sends both.
        await scriptsApi.assign(target, chosen);
        toast.success('Script saved!');
      }
    } catch (err) {
      log.warn('[ScriptEditor] save failed', err);
      toast.error('Failed to save script');
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  // The hooks all sit above this return, so their order stays the same. While the ring shows, no
  // field is mounted and nothing can be edited.
  if (loading) {
    return (
      <div role="status" aria-label="Loading script" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 320, color: look.accent }}>
        <Loader2 size={30} aria-hidden style={{ animation: 'corvana-spin 0.9s linear infinite' }} />
      </div>
    );
  }

  const label = { display: 'block', fontSize: 12, fontWeight: 600, color: look.muted, marginBottom: 6 } as const;
  return (
    <div style={{ padding: 24, color: look.text }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 18, flexWrap: 'wrap' }}>
        <button type="button" aria-label="Back to scripts" title="Back" onClick={() => navigate('/admin/scripts')} style={{ ...iconButtonLook(look.text), border: `1px solid ${look.border}` }}>
          <ArrowLeft size={16} aria-hidden />
        </button>
        <div style={{ flex: 1, minWidth: 200 }}>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>{isNew ? 'New Script' : 'Edit Script'}</h1>
          <p style={{ margin: '4px 0 0', fontSize: 13, color: look.muted }}>Rich text editor — bold, headings, lists supported</p>
        </div>
        <button type="button" onClick={() => void save()} disabled={saving || loadFailed} style={primaryButtonLook(look, saving || loadFailed)}>
          {saving ? <Loader2 size={15} aria-hidden style={{ animation: 'corvana-spin 0.9s linear infinite' }} /> : <Save size={15} aria-hidden />}
          {saving ? 'Saving…' : 'Save Script'}
        </button>
      </header>
      <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) 320px', gap: 18, alignItems: 'start' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, minWidth: 0 }}>
          <section style={{ ...cardLook(look), padding: 16, display: 'grid', gap: 14 }}>
            <div>
              <label htmlFor="script-title" style={label}>
                Script Title *
              </label>
              <input id="script-title" value={title} onChange={(e) => { edited(); setTitle(e.target.value); }} placeholder="e.g. Cold Call Opening Script" style={inputLook(look)} />
            </div>
            <div>
              <label htmlFor="script-description" style={label}>
                Short Description
              </label>
              <input id="script-description" value={description} onChange={(e) => { edited(); setDescription(e.target.value); }} placeholder="Optional note about this script" style={inputLook(look)} />
            </div>
          </section>
          <section style={{ ...cardLook(look), overflow: 'visible' }} className="script-editor-card">
            <RichTextEditor
              key={loaded.version}
              initialHtml={loaded.html}
              onChange={(html) => {
                edited();
                content.current = html;
              }}
              toolbar={SCRIPT_TOOLBAR}
              subset="script"
              ariaLabel="Script content"
              minHeight={320}
              isDark={look.isDark}
              renderButton={(props) => <ScriptToolbarButton {...props} />}
              areaClassName="script-area"
            />
            <style>{scriptAreaCss(look.accent, look.accentSoft, look.border)}</style>
          </section>
        </div>
        <AssignAgentsCard
          agents={agents}
          chosen={chosen}
          look={look}
          onToggle={(id) => {
            edited();
            setChosen((current) => toggleId(current, id));
          }}
        />
      </div>
    </div>
  );
}
