// Fixed addresses of outside providers. Kept apart from the settings (which read the build's
// values) so the build and the desktop host can read them for the pages' policies; it imports
// nothing, as the host build compiles it too.

/** The card provider's own addresses: its script, its payment frames and its API. */
export const CARD_PROVIDER_ORIGINS = {
  script: ['https://js.stripe.com'],
  frame: ['https://js.stripe.com', 'https://hooks.stripe.com'],
  connect: ['https://api.stripe.com'],
} as const;
