// The stand-in's memory: sample records per organisation (seeded from data/api/samples.json on
// first use), SMS codes, logged-in users by token, and uploaded files.
import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { ShopState, sellerMenu } from './shopState';

export type SampleRecord = Record<string, unknown> & { id: number | string; title: string };

interface CollectionSeed {
  count: number;
  title: string;
  fields?: Record<string, unknown>;
}

interface Samples {
  pageSize: number;
  baseDate: string;
  collections: Record<string, CollectionSeed>;
}

export interface MemberRecord {
  id: number;
  userid: number;
  phone: string;
  nickname: string;
  avatar: string;
  invite_code: string;
  invite_url: string;
  has_set_invite: number;
  menu: unknown[];
  /** The members who bound this member's code, as the invite list shows them. */
  friends: Array<{ id: number; nickname: string; avatar: string }>;
}

export interface Session {
  orgid: string;
  token: string;
  member_token: string;
  member: MemberRecord;
  /** The phone logged in with, unmasked: the stand-in's own key for the member, never answered. */
  phone: string;
}

export interface StoredUpload {
  type: string;
  filename: string;
  body: Buffer;
}

const SAMPLES: Samples = JSON.parse(
  readFileSync(new URL('../data/api/samples.json', import.meta.url), 'utf8'),
);
const HOUR_MS = 3_600_000;
const SMS_CODE_DIGITS = 6;
/** Wrong codes a sent code takes before it is void, so six digits cannot be walked through. */
const SMS_CODE_TRIES = 5;

export const PAGE_SIZE = SAMPLES.pageSize;
/** The civic entries every member's mine page shows; sellers also verify coupons. */
const MEMBER_MENU = ['govask', 'shop', 'clue', 'snapshot'];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd hh:mm" in the organisation's time zone (UTC+8). */
function dateText(time: number): string {
  const d = new Date(time + 8 * HOUR_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

function seed(name: string, orgid: string): SampleRecord[] {
  const spec = SAMPLES.collections[name];
  if (!spec) throw new Error(`no sample collection ${name}`);
  const base = Date.parse(SAMPLES.baseDate);
  return Array.from({ length: spec.count }, (_, index) => {
    const date = dateText(base - index * HOUR_MS);
    return {
      id: index + 1,
      title: `${spec.title}${index + 1}`,
      orgid,
      publish_at: date,
      created_at: date,
      ...spec.fields,
    };
  });
}

function token(): string {
  return randomBytes(18).toString('base64url');
}

export class ApiState {
  private collections = new Map<string, SampleRecord[]>();
  private codes = new Map<string, { code: string; key: string; tries: number }>();
  private sessions = new Map<string, Session>();
  private members = new Map<string, MemberRecord>();
  private uploads = new Map<string, StoredUpload>();
  private follows = new Map<string, Set<string>>();
  private nextMemberId = 1;
  private nextUploadId = 1;
  readonly shop = new ShopState();

  /** `seeders` build an organisation's collections of their own; the rest come from the samples. */
  constructor(
    private readonly log: (line: string) => void,
    private readonly seeders: Record<string, (orgid: string) => SampleRecord[]> = {},
    /** The review's length for the practice worlds; absent: their own. */
    readonly reviewDelayMs?: number,
  ) {}

  records(orgid: string, collection: string): SampleRecord[] {
    const key = `${orgid}\u0000${collection}`;
    let list = this.collections.get(key);
    if (!list) {
      const seeder = Object.hasOwn(this.seeders, collection) ? this.seeders[collection] : undefined;
      list = seeder ? seeder(orgid) : seed(collection, orgid);
      this.collections.set(key, list);
    }
    return list;
  }

  add(orgid: string, collection: string, fields: Record<string, unknown>): SampleRecord {
    const list = this.records(orgid, collection);
    const id = list.reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1;
    const record: SampleRecord = {
      title: '',
      ...fields,
      id,
      orgid,
      publish_at: dateText(Date.now()),
      created_at: dateText(Date.now()),
    };
    list.unshift(record);
    return record;
  }

  /** Makes a code for the phone and prints it on the console, as an SMS gateway would send it. */
  sendCode(orgid: string, phone: string): string {
    const code = String(randomInt(10 ** SMS_CODE_DIGITS)).padStart(SMS_CODE_DIGITS, '0');
    const key = token();
    this.codes.set(`${orgid}\u0000${phone}`, { code, key, tries: 0 });
    this.log(`SMS code for ${phone} (organisation ${orgid}): ${code}`);
    return key;
  }

  /** The code last sent to the phone and not yet used (the browser tests' stand-in for an SMS). */
  lastCode(orgid: string, phone: string): string | null {
    return this.codes.get(`${orgid}\u0000${phone}`)?.code ?? null;
  }

  login(orgid: string, phone: string, code: string, key: string): Session | null {
    const sent = this.codes.get(`${orgid}\u0000${phone}`);
    if (!sent) return null;
    if (sent.code !== code || sent.key !== key) {
      sent.tries += 1;
      if (sent.tries >= SMS_CODE_TRIES) this.codes.delete(`${orgid}\u0000${phone}`);
      return null;
    }
    this.codes.delete(`${orgid}\u0000${phone}`);
    const memberKey = `${orgid}\u0000${phone}`;
    let member = this.members.get(memberKey);
    if (!member) {
      const id = this.nextMemberId++;
      member = {
        id,
        userid: id,
        phone: `${phone.slice(0, 3)}****${phone.slice(-4)}`,
        nickname: `用户${phone.slice(-4)}`,
        avatar: '',
        invite_code: `Q${String(id).padStart(5, '0')}`,
        invite_url: '',
        has_set_invite: 0,
        menu: [...MEMBER_MENU, ...sellerMenu(phone)],
        friends: [],
      };
      this.members.set(memberKey, member);
    }
    const session: Session = { orgid, token: token(), member_token: token(), member, phone };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The session of a token, only within the organisation that issued it. */
  session(orgid: string, tokenText: string | undefined): Session | null {
    if (!tokenText) return null;
    const session = this.sessions.get(tokenText);
    return session && session.orgid === orgid ? session : null;
  }

  logout(tokenText: string): void {
    this.sessions.delete(tokenText);
  }

  /** The account ids (as text) a member follows. */
  followed(orgid: string, memberId: number): Set<string> {
    const key = `${orgid}\u0000${memberId}`;
    let ids = this.follows.get(key);
    if (!ids) {
      ids = new Set();
      this.follows.set(key, ids);
    }
    return ids;
  }

  storeUpload(upload: StoredUpload): string {
    const id = String(this.nextUploadId++);
    this.uploads.set(id, upload);
    return id;
  }

  /** The member of the organisation whose own invitation code this is. */
  memberByInviteCode(orgid: string, code: string): MemberRecord | null {
    for (const [key, member] of this.members) {
      if (key.startsWith(`${orgid}\u0000`) && member.invite_code === code) return member;
    }
    return null;
  }

  upload(id: string): StoredUpload | null {
    return this.uploads.get(id) ?? null;
  }
}
