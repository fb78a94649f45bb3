import { randomBytes } from 'node:crypto';

import { newAccount, type Account } from './accounts';
import { seedMembers } from './seed';
import { APP_SETTINGS, seedBrands, seedGiftCards, seedPolls, type PollSeed } from './seedCatalog';
import { seedOffers, type OfferSeed } from './seedOffers';
import type { JsonRecord, Member } from './types';

/** The demo world's shared data; members see it through their own account. */
export type Catalog = {
  offers: OfferSeed[];
  giftCards: JsonRecord[];
  brands: JsonRecord[];
  polls: PollSeed[];
};

type StoredMember = { member: Member; password: string };

/**
 * The stand-in's in-memory world: members, their sessions and whatever per-member state the
 * routes keep. A fresh world is built from the seed on start and on every reset.
 */
export class World {
  private members = new Map<string, StoredMember>();
  private sessions = new Map<string, string>();
  /** Per-member state that routes keep under a name of their own (history, votes, ...). */
  private memberState = new Map<string, Map<string, unknown>>();
  private accounts = new Map<string, Account>();
  private nextId = 1;
  /** Pictures members uploaded, by the path "image_uploader" answered. */
  readonly uploads = new Map<string, import('./types').UploadedFile>();
  /** The `app_settings` replies carry; tests change them through the control routes. */
  settings: JsonRecord = { ...APP_SETTINGS };
  /** Seconds after a vote before the member's next poll opens; 0: at once. */
  pollRestSeconds = 0;
  readonly catalog: Catalog = {
    offers: seedOffers(),
    giftCards: seedGiftCards(),
    brands: seedBrands(),
    polls: seedPolls(),
  };

  constructor() {
    for (const seed of seedMembers()) {
      const member = this.addMember(seed.member, seed.password);
      this.accounts.set(member._id, newAccount(member._id, seed.segmentDue));
    }
    // seeded ids are taken; new members count on from here
    this.nextId = this.members.size + 1;
  }

  /** The member's own state: history, votes, survey answers ... */
  account(member: Member): Account {
    let account = this.accounts.get(member._id);
    if (!account) {
      // a member who signed up here answers the first-run survey first
      account = newAccount(member._id, true);
      this.accounts.set(member._id, account);
    }
    return account;
  }

  findById(id: string): Member | undefined {
    return this.members.get(id)?.member;
  }

  findBy(field: string, value: string): Member | undefined {
    if (!value) return undefined;
    for (const { member } of this.members.values()) {
      if (member[field] === value) return member;
    }
    return undefined;
  }

  newId(prefix = 'm'): string {
    const id = `${prefix}${String(this.nextId).padStart(6, '0')}`;
    this.nextId += 1;
    return id;
  }

  addMember(fields: JsonRecord & { email: string }, password: string): Member {
    const member: Member = { ...fields, _id: (fields._id as string) ?? this.newId('u') };
    this.members.set(member._id, { member, password });
    return member;
  }

  findByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const { member } of this.members.values()) {
      if (member.email.toLowerCase() === wanted) return member;
    }
    return undefined;
  }

  checkPassword(member: Member, password: string): boolean {
    return this.members.get(member._id)?.password === password;
  }

  setPassword(member: Member, password: string): void {
    const stored = this.members.get(member._id);
    if (stored) stored.password = password;
  }

  /** Starts a session: the member record as the app stores it, with its access token. */
  signIn(member: Member): Member {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, member._id);
    return this.publicRecord(member, token);
  }

  memberForToken(token: string | undefined): Member | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id ? this.members.get(id)?.member : undefined;
  }

  updateMember(member: Member, fields: JsonRecord): Member {
    const { _id: _ignored, token: _token, ...rest } = fields;
    Object.assign(member, rest);
    return member;
  }

  /** The member as replies carry it; the token only when a session was just started. */
  publicRecord(member: Member, token?: string): Member {
    const { token: _stored, ...rest } = member;
    return token ? { ...rest, token } : { ...rest };
  }

  stateOf<T>(member: Member, name: string, initial: () => T): T {
    let map = this.memberState.get(member._id);
    if (!map) {
      map = new Map();
      this.memberState.set(member._id, map);
    }
    if (!map.has(name)) map.set(name, initial());
    return map.get(name) as T;
  }
}
