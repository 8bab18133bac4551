/*
 * Keeps the records of `oidc-provider` in memory. The factory makes one adapter per model name,
 * and the adapters of one store share three maps: entries under "model:id", session ids by uid,
 * and the keys written under each grant. Lookups go through one helper that drops expired entries,
 * while revoking a grant deletes its keys across models.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

interface Entry {
  payload: AdapterPayload;
  expiresAt: number;
}

const GRANT_BOUND = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

/**
 * The identity provider's state (sessions, interactions, codes, tokens) in memory, one store per
 * provider instance, so every sandbox starts empty and never shares tokens with another.
 */
export function memoryStore(): (model: string) => Adapter {
  const entries = new Map<string, Entry>();
  const sessionsByUid = new Map<string, string>();
  const keysByGrant = new Map<string, string[]>();

  const read = (key: string): AdapterPayload | undefined => {
    const entry = entries.get(key);
    if (!entry) return undefined;
    // Expiry is checked on reading, without a timer: an entry stored for 60 seconds is gone at
    // 60,000 ms exactly.
    if (entry.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry.payload;
  };

  return (model: string): Adapter => {
    const keyOf = (id: string) => `${model}:${id}`;
    return {
      async upsert(id, payload, expiresIn) {
        const key = keyOf(id);
        entries.set(key, { payload, expiresAt: Date.now() + expiresIn * 1000 });
        if (model === 'Session' && payload.uid) sessionsByUid.set(payload.uid, id);
        if (GRANT_BOUND.has(model) && payload.grantId) {
          // Writing a record again lists its key twice, which costs nothing later because deleting
          // a missing key has no effect.
          keysByGrant.set(payload.grantId, [...(keysByGrant.get(payload.grantId) ?? []), key]);
        }
      },
      async find(id) {
        return read(keyOf(id));
      },
      async findByUid(uid) {
        const id = sessionsByUid.get(uid);
        return id === undefined ? undefined : read(keyOf(id));
      },
      async findByUserCode(userCode) {
        for (const [key, entry] of entries) {
          if (key.startsWith(`${model}:`) && entry.payload.userCode === userCode) return read(key);
        }
        return undefined;
      },
      async consume(id) {
        const payload = read(keyOf(id));
        // Changes the stored payload in place, so a consumed record can still be found until it
        // expires.
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
      },
      async destroy(id) {
        entries.delete(keyOf(id));
      },
      async revokeByGrantId(grantId) {
        for (const key of keysByGrant.get(grantId) ?? []) entries.delete(key);
        keysByGrant.delete(grantId);
      },
    };
  };
}
