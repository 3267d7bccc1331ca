import { useEffect, useState } from 'react';
import type { PreferencesPort } from '../../../../platform/PreferencesPort';
import { ports } from '../../../../platform/ports';

/** The member's name, the preference "nombreUsuario"; empty while it loads or when missing. */
export function useMemberName(prefs: PreferencesPort = ports().preferences): string {
  const [name, setName] = useState('');
  useEffect(() => {
    let gone = false;
    void prefs.getString('nombreUsuario').then((value) => {
      if (!gone) setName(value ?? '');
    });
    return () => {
      gone = true;
    };
  }, [prefs]);
  return name;
}
