import { defaultStorageProtocol, devOrigin } from '@/platform/devOrigin';

/**
 * Every address and value the app needs from its deployment, read from EXPO_PUBLIC_* variables
 * at build time. Unset values point at the local stand-in services (devcloud), so a fresh clone
 * works offline. Each variable must be named literally for the bundler to inline it.
 */
type PromotedAppLinkVariable = `promotedApp${1 | 2 | 3 | 4 | 5}Link`;
type Env = Record<
  Exclude<keyof Settings, 'promotedApps'> | PromotedAppLinkVariable,
  string | undefined
>;

const env: Env = {
  aiBaseUrl: process.env.EXPO_PUBLIC_AI_BASE_URL,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  installationsUrl: process.env.EXPO_PUBLIC_FIREBASE_INSTALLATIONS_URL,
  remoteConfigUrl: process.env.EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL,
  databaseUrl: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  firestoreUrl: process.env.EXPO_PUBLIC_FIRESTORE_URL,
  storageProtocol: process.env.EXPO_PUBLIC_STORAGE_PROTOCOL,
  storageBrowserHost: process.env.EXPO_PUBLIC_STORAGE_BROWSER_HOST,
  storagePublicHost: process.env.EXPO_PUBLIC_STORAGE_PUBLIC_HOST,
  storePageLink: process.env.EXPO_PUBLIC_STORE_PAGE_LINK,
  contactAddress: process.env.EXPO_PUBLIC_CONTACT_ADDRESS,
  supportAddress: process.env.EXPO_PUBLIC_SUPPORT_ADDRESS,
  promotedApp1Link: process.env.EXPO_PUBLIC_PROMOTED_APP_1_LINK,
  promotedApp2Link: process.env.EXPO_PUBLIC_PROMOTED_APP_2_LINK,
  promotedApp3Link: process.env.EXPO_PUBLIC_PROMOTED_APP_3_LINK,
  promotedApp4Link: process.env.EXPO_PUBLIC_PROMOTED_APP_4_LINK,
  promotedApp5Link: process.env.EXPO_PUBLIC_PROMOTED_APP_5_LINK,
};

/** The host the stand-in's sound links carry before the app rewrites them. */
export const DEV_STORAGE_BROWSER_HOST = 'browser-download.devcloud.localhost';

function hostOf(origin: string): string {
  return origin.replace(/^[a-z]+:\/\//, '');
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * The publisher's other apps, in the order the Home banner and the Profile list show them. Each
 * key names the app's texts in the profile text table and its icon; the link is its store page.
 */
export const promotedAppKeys = [
  'tidevale',
  'breathloom',
  'moodquill',
  'pacewick',
  'fernfocus',
] as const;

export type PromotedAppKey = (typeof promotedAppKeys)[number];

export interface PromotedAppSetting {
  key: PromotedAppKey;
  link: string;
}

/** The store page of a demo app of the publisher, in the form of `storePageLink`. */
function demoStoreLink(key: PromotedAppKey): string {
  return `https://play.google.com/store/apps/details?id=com.kestrova.${key}&pcampaignid=web_share`;
}

export interface Settings {
  /** OpenAI-compatible server; requests go to `${aiBaseUrl}/v1/...`. */
  aiBaseUrl: string;
  firebaseApiKey: string;
  firebaseProjectId: string;
  firebaseAppId: string;
  installationsUrl: string;
  remoteConfigUrl: string;
  databaseUrl: string;
  firestoreUrl: string;
  /** "https" for real storage; the stand-in serves plain http on loopback. */
  storageProtocol: string;
  storageBrowserHost: string;
  storagePublicHost: string;
  storePageLink: string;
  contactAddress: string;
  supportAddress: string;
  promotedApps: readonly PromotedAppSetting[];
}

/** The settings from the given variables; unset ones fall back to the stand-in at `origin`. */
export function readSettings(env: Env, origin: string): Settings {
  return {
    aiBaseUrl: pick(env.aiBaseUrl, `${origin}/ai`),
    firebaseApiKey: pick(env.firebaseApiKey, 'devcloud-web-key'),
    firebaseProjectId: pick(env.firebaseProjectId, 'kestrova-dev'),
    firebaseAppId: pick(env.firebaseAppId, '1:000000000000:web:devcloud'),
    installationsUrl: pick(env.installationsUrl, `${origin}/firebase/installations/v1`),
    remoteConfigUrl: pick(env.remoteConfigUrl, `${origin}/firebase/remoteconfig/v1`),
    databaseUrl: pick(env.databaseUrl, `${origin}/firebase/database`),
    firestoreUrl: pick(env.firestoreUrl, `${origin}/firebase/firestore/v1`),
    storageProtocol: pick(env.storageProtocol, defaultStorageProtocol(origin)),
    storageBrowserHost: pick(env.storageBrowserHost, DEV_STORAGE_BROWSER_HOST),
    storagePublicHost: pick(env.storagePublicHost, `${hostOf(origin)}/storage`),
    storePageLink: pick(
      env.storePageLink,
      'https://play.google.com/store/apps/details?id=com.kestrova.app',
    ),
    contactAddress: pick(env.contactAddress, 'contact@kestrova.app'),
    supportAddress: pick(env.supportAddress, 'support@kestrova.app'),
    promotedApps: [
      env.promotedApp1Link,
      env.promotedApp2Link,
      env.promotedApp3Link,
      env.promotedApp4Link,
      env.promotedApp5Link,
    ].map((link, index) => {
      const key = promotedAppKeys[index];
      return { key, link: pick(link, demoStoreLink(key)) };
    }),
  };
}

export const settings: Settings = readSettings(env, devOrigin());
