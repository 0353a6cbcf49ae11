export { LAYER, type LayerName } from './layerTable';
export { escapeOwner, openLayer, type OpenLayer } from './escapeStack';
export { useLayer } from './useLayer';
export { InLiveCallDock, useLiveCallDockInUse, LIVE_CALL_DOCK_SPACE, LIVE_CALL_DOCK_TOP, LIVE_CALL_CARD_WIDTH } from './liveCallDock';
