// An offered internal call stays above dialogs; the direct-message window sits just above its card.
export const TEAM_CALL_WIDGET_LAYER = 9610;
export const DIRECT_MESSAGE_LAYER = 9620;
