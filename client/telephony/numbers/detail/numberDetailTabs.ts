/** The tabs of the number detail page, in display order. */
export const NUMBER_DETAIL_TABS = ['Profile', 'Assignment', 'Capabilities', 'Analytics', 'Configuration'] as const;

export type NumberDetailTab = (typeof NUMBER_DETAIL_TABS)[number];

/** The old content fades out, then the new one fades in: 0.16 s for the whole change. */
export const TAB_FADE_MS = 160;
