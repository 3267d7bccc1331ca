import type { Page } from '@playwright/test';
import { storeSignedInMember, type StoredMember } from './storedMember';

/** A demo member of the training scenarios (README): code = id + 900. */
export function trainingMember(usuarioID: number, sexo: number): StoredMember {
  return { usuarioID, nombre: 'Demo', codigo: usuarioID + 900, nutricion: false, sexo };
}

/** The training tab of a stored member whose wizard and cardio guides were already seen. */
export async function openTrainingTab(page: Page, who: StoredMember, preferences = {}) {
  await storeSignedInMember(page, who, {
    InicioGenerarRutinaSelectDiasVisto: true,
    InicioGenerarRutinaSelectMusculoVisto: true,
    InicioGenerarRutinaConoceMusculoVisto: true,
    InicioCardioVisto: true,
    ...preferences,
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mi Rutina' }).click({ timeout: 15_000 });
}
