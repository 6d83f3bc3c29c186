/** Marks navigation parameters (`from`) and load-time events (`type`) as coming from this module. */
export const RUNTIME_TAG = 'rn';

/** Stamped into every analytics record's `action_source`. */
export const SOURCE_TAG = 'rn_setting';
