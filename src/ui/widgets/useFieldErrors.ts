import { useState } from 'react';

type Checks<K extends string> = Record<K, string | undefined>;
type Messages<K extends string> = Partial<Record<K, string>>;

const shownCount = (messages: Messages<string>) => Object.values(messages).filter(Boolean).length;

/**
 * The messages to show under the fields: only those of fields shown a message before, each with
 * what its check says now, so a corrected field loses its message and no new one appears.
 */
export function keepUncorrected<K extends string>(
  shown: Messages<K>,
  checks: Checks<K>,
): Messages<K> {
  const kept: Messages<K> = {};
  for (const key of Object.keys(shown) as K[]) {
    if (shown[key] && checks[key]) kept[key] = checks[key];
  }
  return kept;
}

/**
 * The messages a form shows under its fields, from the checks of what the fields hold now. They
 * appear when the form is validated, on a send, and go as each field becomes valid.
 */
export function useFieldErrors<K extends string>(checks: Checks<K>) {
  const [shown, setShown] = useState<Messages<K>>({});
  const errors = keepUncorrected(shown, checks);
  // A field was corrected: forget its message, so breaking it again shows none until a send.
  if (shownCount(errors) !== shownCount(shown)) setShown(errors);
  const validate = (): boolean => {
    setShown(checks);
    return Object.values(checks).every((message) => !message);
  };
  return { errors, validate };
}
