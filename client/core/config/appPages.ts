// The HTML pages of the build. Both the host build and the page bundle compile this file, so it
// imports nothing.

export const APP_PAGES = ['index.html', 'callwindow.html', 'incoming-call.html', 'permissions.html', 'splash.html'] as const;
export type AppPage = (typeof APP_PAGES)[number];
