// Stacking of the call overlays that can meet on one screen. An offered call draws above everything
// a call leaves open (the post-call form, the lead drawer and its menus), so Answer and Decline
// can always be reached.
export const LEAD_DRAWER_LAYER = 9000;
export const POST_CALL_FORM_LAYER = 9100;
// A call answered while the post-call form is open must stay reachable to hang up.
export const ACTIVE_CALL_LAYER = 9150;
export const INCOMING_CALL_LAYER = 9600;
