/**
 * Reads the build's environment once, when the module loads, into one typed table. The fallbacks
 * use `||` and not `??`, so a variable that is set but empty counts as unset. Settings that fall
 * back to null need a check wherever they are used.
 */
const env: Readonly<Record<string, string | undefined>> = import.meta.env;

/** The settings of the build. Each is explained in .env.example. */
export const settings = {
  apiUrl: env.VITE_API_URL || '/api',
  storageUrl: env.VITE_STORAGE_URL || '/storage/',
  probeHost: env.VITE_PROBE_HOST || null,
  socialAppLink: `fb://page/${env.VITE_SOCIAL_PAGE_ID || '100000000000000'}`,
  socialUrl: env.VITE_SOCIAL_URL || 'https://social.example.com/orlava',
  websiteUrl: env.VITE_WEBSITE_URL || 'http://www.example.org',
  websiteHost: env.VITE_WEBSITE_HOST || 'www.example.org',
  contactMail: env.VITE_CONTACT_MAIL || 'contact@example.org',
  storeHost: env.VITE_STORE_HOST || 'store.example.com',
  storeId: env.VITE_STORE_ID || 'kestrune.orlava',
  pushKey: env.VITE_PUSH_KEY || null,
  pushSubscribeUrl: env.VITE_PUSH_SUBSCRIBE_URL || null,
} as const;
