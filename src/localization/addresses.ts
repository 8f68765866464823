// Web pages that the catalogue links to. The origins are build-time settings
// (Expo inlines EXPO_PUBLIC_* variables), so staging builds can point elsewhere.

function origin(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

/** The panel's public web origin: terms, privacy and registration pages. */
export const PANEL_WEB_ORIGIN = origin(
  process.env.EXPO_PUBLIC_PANEL_WEB_ORIGIN,
  'https://panel.quorvel.com',
);

/** The public web site's origin: FAQ and contact pages. */
export const SITE_ORIGIN = origin(process.env.EXPO_PUBLIC_SITE_ORIGIN, 'https://www.quorvel.com');

/** A page of the panel's web site in a language: panelUrl('it', '/privacy'). */
export function panelUrl(language: string, path: string): string {
  return `${PANEL_WEB_ORIGIN}/${language}${path}`;
}

/** A page of the public web site in a language: siteUrl('it', '/faq/'). */
export function siteUrl(language: string, path: string): string {
  return `${SITE_ORIGIN}/${language}${path}`;
}

/** The English pages, which several languages link to as they are. */
export const englishAddresses = {
  termsConditions: panelUrl('en', '/terms_and_conditions'),
  privacy: panelUrl('en', '/privacy'),
  register: panelUrl('en', '/register/country_select'),
  faq: siteUrl('en', '/faq-online-paid-and-safe-surveys/'),
  contactUs: siteUrl('en', '/contact-us-paid-market-research/'),
} as const;
