import { useEffect, useState } from 'react';
import { LoginModel } from '../../src/common_module/login/model/LoginModel';
import { KeyValueStore } from '../../src/platform/keyValueStore';
import { DataConfig } from '../../src/service/DataConfig';

/**
 * Stores a sign-in the way a successful sign-in does, from the address's query: ?token=…&role=…
 * (role "player", "coach" or absent). Shows "seeded" once the encrypted token is on disk.
 */
function SeedSession() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const q = new URLSearchParams(window.location.search);
    const model = new LoginModel();
    model.token = q.get('token') ?? '';
    model.uid = 1001;
    model.identity = q.get('role') ?? undefined;
    void (async () => {
      await DataConfig.setUserCacheData(model);
      await DataConfig.setRule(model.identity);
      await KeyValueStore.instance().getProtectedString('token');
      setDone(true);
    })();
  }, []);
  return <div>{done ? 'seeded' : 'seeding'}</div>;
}

export const sessionScenes = { seed: SeedSession };
