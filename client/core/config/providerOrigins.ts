// Fixed addresses of outside providers. Kept apart from the settings (which read the build's
// values) so the build itself can read them when it writes each page's policy.

/** The card provider's own addresses: its script, its payment frames and its API. */
export const CARD_PROVIDER_ORIGINS = {
  script: ['https://js.stripe.com'],
  frame: ['https://js.stripe.com', 'https://hooks.stripe.com'],
  connect: ['https://api.stripe.com'],
} as const;
