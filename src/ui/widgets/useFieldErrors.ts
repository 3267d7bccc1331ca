import { useEffect, useRef, useState } from 'react';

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
 * Brings the form's first refused field into view: its message may lie far above the button
 * that was pressed.
 */
function revealFirstWrongField(form: Element | null): void {
  const field = form?.querySelector('[aria-invalid="true"]');
  field?.scrollIntoView?.({ block: 'center' });
}

/**
 * The messages a form shows under its fields, from the checks of what the fields hold now. They
 * appear when the form is validated, on a send, and go as each field becomes valid; a refused
 * send brings the first wrong field of `form` (where it is given) into view.
 */
export function useFieldErrors<K extends string>(checks: Checks<K>) {
  const [shown, setShown] = useState<Messages<K>>({});
  const [refusals, setRefusals] = useState(0);
  const form = useRef<HTMLFormElement>(null);
  const errors = keepUncorrected(shown, checks);
  // A field was corrected: forget its message, so breaking it again shows none until a send.
  if (shownCount(errors) !== shownCount(shown)) setShown(errors);
  // Once the refused send's messages are drawn, their fields are marked.
  useEffect(() => {
    if (refusals > 0) revealFirstWrongField(form.current);
  }, [refusals]);
  const validate = (): boolean => {
    setShown(checks);
    const valid = Object.values(checks).every((message) => !message);
    if (!valid) setRefusals((count) => count + 1);
    return valid;
  };
  return { errors, validate, form };
}
