// The bridge script: runs before every page of both windows in a context of its own and gives the
// page `desktopBridge`. Sandboxed pages load it as one plain script, so it imports nothing but the
// shell's own module and keeps every name inside one function.
(() => {
  type Listener = (event: unknown, payload: unknown) => void;
  interface RendererIpc {
    send(channel: string, payload?: unknown): void;
    invoke(channel: string): Promise<unknown>;
    on(channel: string, listener: Listener): unknown;
    removeListener(channel: string, listener: Listener): unknown;
  }

  const { contextBridge, ipcRenderer } = require('electron') as {
    contextBridge: { exposeInMainWorld(key: string, api: unknown): void };
    ipcRenderer: RendererIpc;
  };

  const subscribe = (channel: string) => (listener: (payload: unknown) => void) => {
    const wrapped: Listener = (_event, payload) => listener(payload);
    ipcRenderer.on(channel, wrapped);
    return () => {
      ipcRenderer.removeListener(channel, wrapped);
    };
  };
  const send = (channel: string) => (payload?: unknown) => {
    if (payload === undefined) ipcRenderer.send(channel);
    else ipcRenderer.send(channel, payload);
  };
  const sendNothing = (channel: string) => () => ipcRenderer.send(channel);

  const desktopBridge = {
    notify: (title: unknown, body: unknown) => ipcRenderer.send('notification:show', { title, body }),
    openCallWindow: sendNothing('call-window:open'),
    closeCallWindow: sendNothing('call-window:close'),
    updateCallState: send('call-state:update'),
    replaceCallState: send('call-state:replace'),
    requestInitialCallState: sendNothing('call-state:request'),
    onCallState: subscribe('call-state:sync'),
    sendCallAction: send('call-action:send'),
    onCallAction: subscribe('call-action'),
    minimizeCallWindow: sendNothing('window:minimize-call'),
    closeCallWindowFrame: sendNothing('window:close-call'),
    checkForAppUpdates: () => ipcRenderer.invoke('app-update:check'),
    installAppUpdate: () => ipcRenderer.invoke('app-update:install'),
    onAppUpdateStatus: subscribe('app-update:status'),
  };

  contextBridge.exposeInMainWorld('desktopBridge', desktopBridge);
})();
