// Channel names shared by the host and the bridge script.
export const CHANNELS = {
  notificationShow: 'notification:show',
  callWindowOpen: 'call-window:open',
  callWindowClose: 'call-window:close',
  callStateUpdate: 'call-state:update',
  callStateReplace: 'call-state:replace',
  callStateRequest: 'call-state:request',
  callStateSync: 'call-state:sync',
  callActionSend: 'call-action:send',
  callAction: 'call-action',
  windowMinimizeCall: 'window:minimize-call',
  windowCloseCall: 'window:close-call',
  appUpdateCheck: 'app-update:check',
  appUpdateInstall: 'app-update:install',
  appUpdateStatus: 'app-update:status',
} as const;
