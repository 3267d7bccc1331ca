import { useState } from 'react';

/**
 * The messages a form shows under its fields. They are set when the form is validated, on a
 * send, and stay until the next validation, not while the member types.
 */
export function useFieldErrors<K extends string>() {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const validate = (checks: Record<K, string | undefined>): boolean => {
    setErrors(checks);
    return Object.values(checks).every((message) => !message);
  };
  return { errors, validate };
}
