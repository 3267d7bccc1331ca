import { resetDemoStore } from './demoTest';
import { expect, test } from './fixtures';
import { fillPersonalData } from './questionnaireSteps';
import { signIn } from './signInSteps';
import { topPage } from './topPage';

test('a reload keeps what the demo backend accepted: the questionnaire resumes after its first step', async ({
  page,
}) => {
  // Three sign-ins and a questionnaire step: more than one flow's time.
  test.slow();
  await signIn(page, '1003');
  await fillPersonalData(page, { nombres: 'Miguel', apellidos: 'Quispe', estatura: 172 });
  const body = topPage(page);
  await body.getByLabel('Peso actual').fill('80');
  await body.getByLabel('4 días por semana').check();
  await body.getByRole('button', { name: 'Enviar' }).click();
  await expect(topPage(page).getByText('Seleccionar Implementos')).toBeVisible({
    timeout: 10_000,
  });

  await page.reload();
  await signIn(page, '1003');
  await expect(topPage(page).getByText('Seleccionar Implementos')).toBeVisible({
    timeout: 15_000,
  });

  // The reset switch puts the seeds back: the member starts the questionnaire again.
  await resetDemoStore(page);
  await page.reload();
  await signIn(page, '1003');
  await expect(topPage(page).getByText('¡Es hora de conocerte!')).toBeVisible({
    timeout: 15_000,
  });
});
