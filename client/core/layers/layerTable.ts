// Every overlay of the main window takes its z-index from here, so the order between any two of
// them is read in one place. Lower rows draw under higher ones.
export const LAYER = {
  /** The sticky app header over the page that scrolls under it. */
  header: 30,
  /** A page's own menus and popovers (period menus, row menus, emoji picker): over that page only. */
  pagePopover: 40,
  /** The docked sidebar, beside the page. */
  sidebar: 40,
  /** The auto-dial runner's widget: over the page, under every drawer and dialog. */
  autoDialWidget: 850,
  /** The narrow window's sidebar backdrop and the sidebar drawn over the page. */
  sidebarBackdrop: 1100,
  sidebarOverlay: 1200,
  /** The collapsed sidebar's flyout menu, beside the sidebar. */
  sidebarFlyout: 1300,
  /** Drawers a page opens over itself (campaign, contact, e-mail reader, team chat panels, lead sale). */
  pageDrawer: 8000,
  /** The floating SMS window and the recovery box of a failed overlay: over pages and drawers, under any dialog. */
  floatingPanel: 8500,
  /** The direct-message window: beside the floating SMS window, under any dialog. */
  directMessage: 8510,
  /** Modal dialogs: above every floating panel, so none covers them. */
  dialog: 9000,
  /** The post-call form: over the dialogs of the page it was left on. */
  postCallForm: 9100,
  /** Drawers opened from a live call (lead, call notes): over an earlier call's post-call form. */
  callDrawer: 9200,
  /** Modals opened from a live call (transfer, block, blocked number). */
  callModal: 9300,
  /** An offered customer call, with its backdrop over the page. */
  incomingCall: 9600,
  /** The live-call column (customer and internal call cards): nothing but a modal the agent opens covers it. */
  liveCallDock: 9650,
  /** Select menus and picker popups, portalled to the body: over the layer that opened them. */
  menu: 9700,
  /** Panels the agent opens from the header (world clock): a modal over the call cards. */
  headerPanel: 9750,
  /** Tooltips: over menus and cards, under toasts. */
  tooltip: 9800,
  /** Toasts and page notices: over the rest, but the pointer passes through everywhere but their buttons. */
  toast: 9900,
  /** "Skip to content", drawn only while it has focus, so nothing but the sign-out confirmation hides it. */
  skipLink: 9940,
  /** The sign-out confirmation: above every other layer. */
  sessionDialog: 9950,
} as const;

export type LayerName = keyof typeof LAYER;
