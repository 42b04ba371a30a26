/** Store keys of the cached remote configuration: public data, so neither sealed nor announced. */
import { defineKey, type KeyDeclaration } from './store_key';

/** Version of the stored configuration payload (integer); 0 when absent or stored as another kind. */
export const KEY_REMOTE_CONFIG_VERSION = defineKey({ name: 'remote_config_version', kind: 'int', sealed: false, fallback: () => 0 });

/** The body of the last accepted configuration response, exactly as received (text). */
export const KEY_REMOTE_CONFIG_SYNCED_JSON = defineKey({
  name: 'remote_config_synced_json',
  kind: 'text',
  sealed: false,
  classes: { unannounced: true },
});

export const CONFIG_KEYS: readonly KeyDeclaration[] = [KEY_REMOTE_CONFIG_VERSION, KEY_REMOTE_CONFIG_SYNCED_JSON];
