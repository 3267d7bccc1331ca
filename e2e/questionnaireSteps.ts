import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { topPage } from './topPage';

export interface PersonalData {
  nombres: string;
  apellidos: string;
  /** Whole centimetres, 21 or more. */
  estatura: number;
}

/** The first page of both onboarding questionnaires; answers the birth date it shows. */
export async function fillPersonalData(page: Page, data: PersonalData): Promise<string> {
  const form = topPage(page);
  await expect(form.getByText('¡Es hora de conocerte!')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await form.getByLabel('Nombres').fill(data.nombres);
  await form.getByLabel('Apellidos').fill(data.apellidos);

  await form.getByLabel('¿Cuánto mides?').click();
  const heightDialog = page.getByRole('dialog', { name: 'Seleccionar Altura' });
  const wheel = heightDialog.getByRole('spinbutton', { name: 'Centímetros' });
  await expectAccessible(page);
  await wheel.focus();
  // Without a height yet the wheel starts at 160 cm, and steps one row per arrow key.
  await expect(wheel).toHaveAttribute('aria-valuenow', '160');
  const key = data.estatura < 160 ? 'ArrowUp' : 'ArrowDown';
  for (let turns = Math.abs(data.estatura - 160); turns > 0; turns--) await wheel.press(key);
  await heightDialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(form.getByLabel('¿Cuánto mides?')).toHaveValue(String(data.estatura));

  await form.getByLabel('¿Qué fecha naciste?').click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(form.getByLabel('¿Qué fecha naciste?')).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);

  const birthDate = await form.getByLabel('¿Qué fecha naciste?').inputValue();

  await form.getByLabel('País').selectOption({ label: 'Chile' });
  await form.getByRole('button', { name: 'Siguiente' }).click();
  return birthDate;
}
