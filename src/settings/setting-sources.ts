/**
 * Every address, identifier, secret and contact address of the app. Each comes from a `VITE_…`
 * variable at build time; an unset variable takes a default that points at the back-end double
 * on 127.0.0.1, so a fresh checkout runs without configuration. docs/settings.md lists them.
 * Nothing here reads the build's variables, so the phone shells' config (capacitor.config.ts)
 * reads the same settings.
 */
export interface AppSettings {
  /** The back-end base address; absolute, ends with "/". */
  url: string;
  /** OAuth2 client identifier (40 letters and digits). */
  clientId: string;
  /** OAuth2 client secret (128 letters and digits). Never logged. */
  clientSecret: string;
  /** The shared guest account's user name, an e-mail address. */
  guestUsername: string;
  /** The shared guest account's password. Never logged. */
  guestPassword: string;
  /** Push service (OneSignal) app identifier. */
  pushAppId: string;
  /** Push service sender number. */
  pushSenderId: string;
  /** Analytics tracker identifier; empty means the tracker never starts. */
  analyticsTrackerId: string;
  /** Where screen-view hits are posted. */
  analyticsCollectUrl: string;
  /** Facebook application identifier for the social sign-in. */
  facebookAppId: string;
  /** The Facebook sign-in dialog's address, opened in a pop-up in a browser. */
  facebookDialogUrl: string;
  /** Live-update channel name. */
  liveUpdateChannel: string;
  /** The app's identifier with the live-update cloud (8 hexadecimal digits). */
  cloudAppId: string;
  /** The address that "Share app" hands to the share sheet. */
  shareUrl: string;
  /** The product's web address, named in the legal texts. */
  webAddress: string;
  /** Inquiries e-mail address (contact screen, privacy policy). */
  inquiriesEmail: string;
  /** Business-listing e-mail address (contact screen). */
  businessEmail: string;
  /** The card-payment gateway's base address; absolute, ends with "/". */
  paymentGatewayUrl: string;
  /** Apple Maps query address, ending just before the point ("…q="). */
  appleMapsQueryUrl: string;
  /** Google Maps query address, ending just before the point ("…q="). */
  googleMapsQueryUrl: string;
  /** Names the platform outright ("android", "ios", "mobileweb" ..., comma-separated) for previews; empty: from the user agent. */
  platformOverride: string;
}

/** Build-time variables, as Vite hands them over in `import.meta.env`. */
export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

interface SettingSource {
  variable: string;
  fallback: string;
}

/**
 * Variable and default of each setting. The client credentials and the guest account are those of
 * dev/backend/config.ts; addresses that are only shown or shared use the made-up zorvat.test.
 */
export const SETTING_SOURCES: Readonly<Record<keyof AppSettings, SettingSource>> = {
  url: { variable: 'VITE_BACKEND_URL', fallback: 'http://127.0.0.1:8100/' },
  clientId: { variable: 'VITE_CLIENT_ID', fallback: '9b162fbac39dbb4b30ad50c24bb11dba88d8224d' },
  clientSecret: {
    variable: 'VITE_CLIENT_SECRET',
    fallback:
      'b3d511c6b4645f201ac1b08a1ba35cc4fc6ca40625af76c26950ba85aec451b9' +
      'cb8cf103667f372ab3b9d9f5ad39919909d9f102a3356e2f2e5ddb5ac576a01b',
  },
  guestUsername: { variable: 'VITE_GUEST_USERNAME', fallback: 'guest@example.com' },
  guestPassword: { variable: 'VITE_GUEST_PASSWORD', fallback: 'zorvat-guest-2024' },
  pushAppId: { variable: 'VITE_PUSH_APP_ID', fallback: '00000000-0000-4000-8000-000000000000' },
  pushSenderId: { variable: 'VITE_PUSH_SENDER_ID', fallback: '000000000000' },
  analyticsTrackerId: { variable: 'VITE_ANALYTICS_TRACKER_ID', fallback: 'UA-00000000-1' },
  analyticsCollectUrl: {
    variable: 'VITE_ANALYTICS_COLLECT_URL',
    fallback: 'http://127.0.0.1:8100/analytics/collect',
  },
  facebookAppId: { variable: 'VITE_FACEBOOK_APP_ID', fallback: '000000000000000' },
  facebookDialogUrl: {
    variable: 'VITE_FACEBOOK_DIALOG_URL',
    fallback: 'http://127.0.0.1:8100/facebook/dialog/oauth',
  },
  liveUpdateChannel: { variable: 'VITE_LIVE_UPDATE_CHANNEL', fallback: 'Production' },
  cloudAppId: { variable: 'VITE_CLOUD_APP_ID', fallback: '0a1b2c3d' },
  shareUrl: { variable: 'VITE_SHARE_URL', fallback: 'https://zorvat.test/app' },
  webAddress: { variable: 'VITE_WEB_ADDRESS', fallback: 'https://zorvat.test/' },
  inquiriesEmail: { variable: 'VITE_INQUIRIES_EMAIL', fallback: 'info@zorvat.test' },
  businessEmail: { variable: 'VITE_BUSINESS_EMAIL', fallback: 'business@zorvat.test' },
  paymentGatewayUrl: { variable: 'VITE_PAYMENT_GATEWAY_URL', fallback: 'http://127.0.0.1:8101/' },
  appleMapsQueryUrl: { variable: 'VITE_APPLE_MAPS_QUERY_URL', fallback: 'https://maps.apple.com/?q=' },
  googleMapsQueryUrl: { variable: 'VITE_GOOGLE_MAPS_QUERY_URL', fallback: 'https://maps.google.com/?q=' },
  platformOverride: { variable: 'VITE_PLATFORM', fallback: '' },
};

/**
 * Reads every setting from the variables given. Only an absent variable takes the default: a
 * variable set to the empty text stays empty (an empty tracker id switches analytics off).
 */
export function loadSettings(env: SettingsEnv): AppSettings {
  const entries = Object.entries(SETTING_SOURCES).map(([name, source]) => {
    const value = env[source.variable];
    return [name, typeof value === 'string' ? value : source.fallback];
  });
  return Object.fromEntries(entries) as AppSettings;
}
