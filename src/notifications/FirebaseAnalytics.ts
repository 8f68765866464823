import { storage } from '../platform/storage';

export type ConsentType =
  'analytics_storage' | 'ad_storage' | 'ad_user_data' | 'ad_personalization';
export type Consent = Partial<Record<ConsentType, boolean>>;

export interface AnalyticsSettings {
  enabled: boolean;
  asked: boolean;
  /** One flag per consent type; the dialog lists them in this record's member order. */
  consent: Consent;
}

export const FIREBASE_ANALYTICS_STORAGE_KEY = 'firebase_analytics';

export const DEFAULT_SETTINGS: Readonly<AnalyticsSettings> = Object.freeze({
  enabled: false,
  asked: false,
  consent: Object.freeze({
    analytics_storage: false,
    ad_storage: false,
    ad_user_data: false,
    ad_personalization: false,
  }),
});

const CONSENT_TYPES: readonly string[] = Object.keys(DEFAULT_SETTINGS.consent);

function defaultConsent(): Consent {
  return { ...DEFAULT_SETTINGS.consent };
}

/** A stored consent, kept in its own member order, or none when it is no consent. */
function readConsent(value: unknown): Consent | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const consent: Consent = {};
  for (const [name, flag] of Object.entries(value)) {
    if (!CONSENT_TYPES.includes(name) || typeof flag !== 'boolean') return undefined;
    consent[name as ConsentType] = flag;
  }
  return consent;
}

/** The device's analytics consent, kept in the key-value storage. */
export class FirebaseAnalytics {
  /**
   * The stored settings over the defaults. Stored data can be corrupt: a text
   * that is no JSON record, or a member of the wrong type, counts as absent.
   */
  static async getSettings(): Promise<AnalyticsSettings> {
    const stored = await storage.getItem(FIREBASE_ANALYTICS_STORAGE_KEY);
    const settings: AnalyticsSettings = { ...DEFAULT_SETTINGS, consent: defaultConsent() };
    if (!stored) return settings;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      return settings;
    }
    if (!parsed || typeof parsed !== 'object') return settings;
    const record = parsed as Record<string, unknown>;
    if (typeof record.enabled === 'boolean') settings.enabled = record.enabled;
    if (typeof record.asked === 'boolean') settings.asked = record.asked;
    const consent = readConsent(record.consent);
    if (consent) settings.consent = consent;
    return settings;
  }

  static async setSettings(settings: AnalyticsSettings): Promise<void> {
    await storage.setItem(FIREBASE_ANALYTICS_STORAGE_KEY, JSON.stringify(settings));
  }

  static async isAsked(): Promise<boolean> {
    return (await FirebaseAnalytics.getSettings()).asked;
  }

  static async isEnabled(): Promise<boolean> {
    return (await FirebaseAnalytics.getSettings()).enabled;
  }

  static async getConsent(): Promise<Consent> {
    return (await FirebaseAnalytics.getSettings()).consent;
  }

  static async disable(): Promise<void> {
    await FirebaseAnalytics.setSettings({ asked: true, enabled: false, consent: defaultConsent() });
  }

  static async enabledWithConsent(consent: Consent): Promise<void> {
    await FirebaseAnalytics.setSettings({ asked: true, enabled: true, consent });
  }
}
