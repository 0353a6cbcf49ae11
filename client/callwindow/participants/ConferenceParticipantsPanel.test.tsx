/*
 * Drives the participants panel through a fake client on a fake clock, and checks the label and
 * badge rules as plain functions. A test sets what the server would list, lets the first fetch
 * settle, clicks, and then moves the clock to the next poll or to the refetch that follows an
 * action. What shows before the clock moves comes from the panel's own optimistic state; what
 * shows after it comes from the list. One test leaves the client out to go through the panel's own
 * fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConferenceParticipant } from '../../calls/types';
import { ConferenceParticipantsPanel } from './ConferenceParticipantsPanel';
import { participantLabel, participantStatusBadge } from './participantRules';
import type { ParticipantsHttp } from './participantsApi';

/**
 * The four legs carry different naming fields: a display name, a number, or just an identity. That
 * way the rows also exercise the label fallback. CA-me matches the selfCallSid that renderPanel
 * passes.
 */
const customer: ConferenceParticipant = { callSid: 'CA1', hold: false, kind: 'customer', displayName: 'Casey', status: 'in-progress' };
const second: ConferenceParticipant = { callSid: 'CA2', hold: false, kind: 'transfer', number: '+15550199', status: 'ringing' };
const mine: ConferenceParticipant = { callSid: 'CA-me', hold: false, kind: 'agent', identity: 'agent_2', status: 'in-progress' };
const supervisor: ConferenceParticipant = { callSid: 'CA-sup', hold: false, kind: 'supervisor', identity: 'sup', status: 'in-progress' };

/**
 * The get mock reads legs when it is called, so setLegs changes what later polls return and leaves
 * answers already given alone.
 */
function fakeHttp(initial: ConferenceParticipant[]) {
  let legs = initial;
  const http = {
    get: vi.fn(() => Promise.resolve({ data: { participants: legs } })),
    post: vi.fn((_path: string, _body: object) => Promise.resolve({})),
    setLegs: (next: ConferenceParticipant[]) => (legs = next),
  };
  return http;
}

/**
 * An empty async act lets settled promises and the renders they cause run through without moving
 * the fake clock.
 */
const flush = () => act(async () => {});
/**
 * The async timer call also runs promise callbacks between timers, which a fetch started by an
 * interval needs before its result can render.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

// The fake clock has to be in place before the render, since the panel starts its interval on
// mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The default name contains a space so that the encoding in the request path becomes visible as
 * conf%201.
 */
function renderPanel(http: ReturnType<typeof fakeHttp>, name: string | null = 'conf 1') {
  return render(<ConferenceParticipantsPanel conferenceName={name} selfCallSid="CA-me" client={http as unknown as ParticipantsHttp} />);
}

describe('ConferenceParticipantsPanel', () => {
  it('lists every leg but the supervisor, with the count and "· You" without buttons on the own leg', async () => {
    const http = fakeHttp([customer, second, mine, supervisor]);
    renderPanel(http);
    await flush();
    expect(http.get).toHaveBeenCalledWith('/voice/conference/conf%201/participants');
    expect(screen.getByText(/In this call ·/)).toHaveTextContent('In this call · 3');
    const rows = screen.getAllByTestId('participant-row');
    expect(rows).toHaveLength(3);
    expect(rows[2]).toHaveTextContent('agent_2 · You');
    expect(rows[2].querySelectorAll('button')).toHaveLength(0);
    expect(rows[1]).toHaveTextContent('Transfer target');
    expect(rows[1]).toHaveTextContent('Ringing…');
    expect(rows[0]).toHaveTextContent('Customer');
  });

  it('polls every 3000 ms and stops when it goes away', async () => {
    const http = fakeHttp([customer]);
    const view = renderPanel(http);
    await flush();
    await advance(3000);
    await advance(3000);
    // One fetch on mount plus one each at 3000 and 6000 ms makes three.
    expect(http.get).toHaveBeenCalledTimes(3);
    view.unmount();
    // A surviving interval would fetch three more times in these 9000 ms.
    await advance(9000);
    expect(http.get).toHaveBeenCalledTimes(3);
  });

  it('without a conference name shows nothing and asks nothing', async () => {
    const http = fakeHttp([customer]);
    const { container } = renderPanel(http, null);
    await advance(6000);
    expect(http.get).not.toHaveBeenCalled();
    expect(container).toBeEmptyDOMElement();
  });

  it('a failed list, or one without participants, hides the panel until a later fetch succeeds', async () => {
    const http = fakeHttp([customer]);
    // The queued answers are used up in order: the mount gets the customer, 3000 ms a rejection,
    // 6000 ms an object without participants. The fetch at 9000 ms falls back to the default mock,
    // which lists the customer again.
    http.get.mockResolvedValueOnce({ data: { participants: [customer] } }).mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({ data: {} as { participants: ConferenceParticipant[] } });
    renderPanel(http);
    await flush();
    expect(screen.getAllByTestId('participant-row')).toHaveLength(1);
    await advance(3000);
    expect(screen.queryByTestId('participant-row')).toBeNull();
    await advance(3000);
    expect(screen.queryByTestId('participant-row')).toBeNull();
    await advance(3000);
    expect(screen.getAllByTestId('participant-row')).toHaveLength(1);
  });

  it('Hold shows "On Hold" at once; Resume keeps it until the server reports the leg released', async () => {
    const http = fakeHttp([customer]);
    renderPanel(http);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Hold' }));
    // Nothing has been awaited since the click, so this text comes from the recorded wish and not
    // from the server.
    expect(screen.getByTestId('participant-row')).toHaveTextContent('On Hold');
    expect(http.post).toHaveBeenCalledWith('/voice/conference/hold-participant', { conferenceFriendlyName: 'conf 1', participantCallSid: 'CA1', hold: true });
    // The flush settles the hold request, which schedules a refetch 600 ms later. That refetch
    // reports hold: true, agrees with the wish and clears it.
    http.setLegs([{ ...customer, hold: true }]);
    await flush();
    await advance(600);
    fireEvent.click(screen.getByRole('button', { name: 'Resume' }));
    expect(http.post).toHaveBeenLastCalledWith('/voice/conference/hold-participant', { conferenceFriendlyName: 'conf 1', participantCallSid: 'CA1', hold: false });
    // The wish is now false, but the listed leg still says hold: true, and either one being true
    // counts as held.
    expect(screen.getByTestId('participant-row')).toHaveTextContent('On Hold');
    http.setLegs([customer]);
    await flush();
    await advance(600);
    expect(screen.getByTestId('participant-row')).toHaveTextContent('Connected');
  });

  it('only one hold request at a time; a failed hold drops the wish', async () => {
    const http = fakeHttp([customer, { ...second, status: 'in-progress' }]);
    let fail: (e: Error) => void = () => {};
    // Keeping reject in fail leaves the first request open for as long as the test needs, so the
    // second click falls inside it.
    http.post.mockImplementationOnce(() => new Promise((_r, reject) => (fail = reject)));
    renderPanel(http);
    await flush();
    const [first, other] = screen.getAllByRole('button', { name: 'Hold' });
    fireEvent.click(first);
    // This button belongs to the other leg and isn't disabled, so the hook's lock is what has to
    // stop the second request.
    fireEvent.click(other);
    expect(http.post).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('500')));
    expect(screen.getAllByTestId('participant-row')[0]).toHaveTextContent('Connected');
  });

  it('a removed leg leaves at once and comes back 600 ms later when the server still lists it', async () => {
    const http = fakeHttp([customer, { ...second, status: 'in-progress' }]);
    http.post.mockRejectedValueOnce(new Error('500'));
    renderPanel(http);
    await flush();
    // The row goes before the request settles. The rejection changes nothing by itself; the
    // refetch at 600 ms brings the leg back because the fake server still lists it.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove from call' })[0]);
    expect(screen.getAllByTestId('participant-row')).toHaveLength(1);
    expect(http.post).toHaveBeenCalledWith('/voice/conference/remove-participant', { conferenceFriendlyName: 'conf 1', participantCallSid: 'CA1' });
    await flush();
    await advance(600);
    expect(screen.getAllByTestId('participant-row')).toHaveLength(2);
  });

  it('without a client sends the same request itself with the stored token', async () => {
    // A new Response for each call, because a response body can be read just once.
    const fetchMock = vi.fn(() => Promise.resolve(new Response(JSON.stringify({ participants: [customer] }), { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
    // The slash in the name must become %2F, or it would split the path into one more segment.
    render(<ConferenceParticipantsPanel conferenceName="c/1" apiBaseUrl="http://api.test" readToken={() => 'tok'} />);
    await flush();
    expect(fetchMock).toHaveBeenCalledWith('http://api.test/voice/conference/c%2F1/participants', expect.objectContaining({ method: 'GET', headers: expect.objectContaining({ Authorization: 'Bearer tok' }) }));
    expect(screen.getAllByTestId('participant-row')).toHaveLength(1);
    vi.unstubAllGlobals();
  });
});

describe('participant rules', () => {
  // Each row drops the field that won in the row before, which fixes the order: display name,
  // number, identity, then "Unknown".
  it.each([
    [{ callSid: 'a', displayName: 'D', number: 'N', identity: 'I' }, 'D'],
    [{ callSid: 'a', number: 'N', identity: 'I' }, 'N'],
    [{ callSid: 'a', identity: 'I' }, 'I'],
    [{ callSid: 'a' }, 'Unknown'],
  ])('label of %j is %s', (leg, label) => expect(participantLabel(leg)).toBe(label));

  // The first row shows that hold beats a ringing status, the second that case is ignored. A
  // finished or missing status falls through to "Connected".
  it.each([
    [true, 'ringing', 'On Hold'],
    [false, 'RINGING', 'Ringing…'],
    [false, 'queued', 'Ringing…'],
    [false, 'busy', 'No answer'],
    [false, 'canceled', 'No answer'],
    [false, 'completed', 'Connected'],
    [false, undefined, 'Connected'],
  ])('held %s with status %s shows %s', (held, status, text) => expect(participantStatusBadge(held, status).text).toBe(text));
});
