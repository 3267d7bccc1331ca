import { expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { backendBaseUrl } from '../src/DomainAPI/settings';
import { openRoute } from './demoTest';
import { storeSignedInMember, type StoredMember } from './storedMember';
import { topPage } from './topPage';

export const bodyPhoto = fileURLToPath(new URL('../public/images/woman.jpg', import.meta.url));

/** The member on the home screen, then the survey route opened as its notification opens it. */
export async function openSurvey(
  page: Page,
  member: StoredMember,
  route: string,
  notificacionID?: number,
): Promise<void> {
  await storeSignedInMember(page, member, { sexo: 1 });
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  await openRoute(page, route, notificacionID === undefined ? undefined : { notificacionID });
}

/** The ids of the member's notifications, as the demo backend lists them to the app. */
export async function listedNotifications(page: Page, usuarioID: number): Promise<number[]> {
  const url = `${backendBaseUrl()}UsuarioService.svc/ListarNotificaciones`;
  return page.evaluate(
    async ([address, id]) => {
      const answer = await fetch(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ UsuarioID: id }),
      });
      const json = (await answer.json()) as { Notificaciones: { NotificacionID: number }[] };
      return json.Notificaciones.map((notificacion) => notificacion.NotificacionID);
    },
    [url, usuarioID] as const,
  );
}

/** Picks photos through the web picker's file input. */
export async function pickPhotos(page: Page, files: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: 'Elegir fotos' }).click();
  await (await chooser).setFiles(files);
}
