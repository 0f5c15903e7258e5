import { isRecord } from '../src/common/isRecord';
import type { FirestoreDocument } from './firestore/values';
import { seedRemoteConfig } from './seed/remoteConfig';
import { seedSoundList } from './seed/sounds';

/** Services that a test can make fail with a 500. */
export const faultNames = [
  'installations',
  'remote-config',
  'database',
  'firestore',
  'storage',
  'ai-chat',
  'ai-speech',
] as const;

export type FaultName = (typeof faultNames)[number];

export function isFaultName(value: unknown): value is FaultName {
  return typeof value === 'string' && (faultNames as readonly string[]).includes(value);
}

export interface RequestLogEntry {
  method: string;
  path: string;
  time: string;
  status: number;
}

/** Kept bounded so a long demo session does not grow without end. */
const REQUEST_LOG_LIMIT = 5000;

/** Everything a test can change or read back; `reset` brings back the seed. */
export class DevcloudState {
  remoteConfig: Record<string, string> = {};
  templateVersion = 1;
  database: unknown = null;
  collections = new Map<string, FirestoreDocument[]>();
  faults = new Set<FaultName>();
  requests: RequestLogEntry[] = [];
  replyCount = 0;

  constructor(private readonly aiKey: string) {
    this.reset();
  }

  reset(): void {
    this.remoteConfig = seedRemoteConfig(this.aiKey);
    this.templateVersion = 1;
    this.database = { soundsData: { nature: seedSoundList() } };
    this.collections = new Map([['crashLogs', []]]);
    this.faults = new Set();
    this.requests = [];
    this.replyCount = 0;
  }

  setRemoteConfig(entries: Record<string, string>): void {
    this.remoteConfig = entries;
    this.templateVersion += 1;
  }

  setSoundList(value: unknown): void {
    const root = isRecord(this.database) ? this.database : {};
    const soundsData = isRecord(root.soundsData) ? root.soundsData : {};
    if (value === null) {
      delete soundsData.nature;
    } else {
      soundsData.nature = value;
    }
    root.soundsData = soundsData;
    this.database = root;
  }

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT) {
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
    }
  }

  collection(name: string): FirestoreDocument[] {
    let documents = this.collections.get(name);
    if (documents === undefined) {
      documents = [];
      this.collections.set(name, documents);
    }
    return documents;
  }
}
