import type { Page } from '@playwright/test';

/** A demo member's sign-in as the app stores it: Capacitor Preferences on the web. */
export interface StoredMember {
  usuarioID: number;
  nombre: string;
  codigo: number;
  nutricion: boolean;
  /** The preference "sexo" (1 man, 0 woman), when the test needs it. */
  sexo?: number;
}

export const fullPlanMember: StoredMember = {
  usuarioID: 101,
  nombre: 'Carlos',
  codigo: 1001,
  nutricion: false,
};

export const nutritionMember: StoredMember = {
  usuarioID: 102,
  nombre: 'Lucía',
  codigo: 1002,
  nutricion: true,
};

/**
 * Seeds the preferences before the app's scripts run, as a finished sign-in leaves them, with
 * the training tab's and the welcome tab's tours already seen unless `preferences` says otherwise.
 */
export async function storeSignedInMember(
  page: Page,
  member: StoredMember,
  preferences: Record<string, unknown> = {},
): Promise<void> {
  const values: Record<string, unknown> = {
    isAllComplete: true,
    freeUser: false,
    UsuarioID: member.usuarioID,
    nombreUsuario: member.nombre,
    codigoUsuario: member.codigo,
    IsNutricion: member.nutricion,
    InicioGuiaVisto: true,
    InicioRutinaVisto: true,
    InicioGuiaHomeScreenVisto: true,
    ...(member.sexo === undefined ? {} : { sexo: member.sexo }),
    ...preferences,
  };
  await page.addInitScript((entries) => {
    // Only on the first load: a reload must see what the app itself stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}
