import { useEffect, useState } from 'react';
import { ports } from '../../platform/ports';

/**
 * The signed-in member's id ("UsuarioID"; 0 when none is stored), once read: the keys of the
 * member's answers are built with it. Undefined until then.
 */
export function useMemberId(): number | undefined {
  const [usuarioID, setUsuarioID] = useState<number>();
  useEffect(() => {
    let shown = true;
    void ports()
      .preferences.getInt('UsuarioID')
      .then((stored) => shown && setUsuarioID(stored ?? 0));
    return () => {
      shown = false;
    };
  }, []);
  return usuarioID;
}
