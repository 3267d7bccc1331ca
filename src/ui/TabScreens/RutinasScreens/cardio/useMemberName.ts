import { usePreference } from '../../../widgets/usePreference';

/** The member's name, the preference "nombreUsuario"; empty while it loads or when missing. */
export function useMemberName(): string {
  return usePreference('string', 'nombreUsuario').value ?? '';
}
