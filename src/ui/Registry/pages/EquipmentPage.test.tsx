import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureRequests } from '../../../testing/captureRequests';
import { renderNavigator } from '../../widgets/testing/renderNavigator';
import { NewQuestionaire } from '../NewQuestionaire';
import { appQuestionnaireServices } from '../questionnaireView';
import { fakeServices, pendingMember } from '../testing/questionnaireFakes';

async function openEquipmentPage() {
  const services = {
    createPlayer: fakeServices().createPlayer,
    view: appQuestionnaireServices().view,
  };
  renderNavigator(
    <NewQuestionaire usuario={pendingMember({ respondioBasico: true })} services={services} />,
  );
  await screen.findByText('Seleccionar Implementos');
}

async function click(element: HTMLElement) {
  await act(async () => fireEvent.click(element));
}

describe('EquipmentPage', () => {
  it('starts from the stored choice, keeps it across tabs and appends in tapping order', async () => {
    await openEquipmentPage();
    await click(screen.getByRole('button', { name: 'Añadido Mancuernas' }));
    await click(screen.getByRole('button', { name: 'Añadir Kettlebell' }));
    await click(screen.getByRole('tab', { name: 'Accesorios' }));
    await click(screen.getByRole('button', { name: 'Añadir Bandas elásticas' }));
    await click(screen.getByRole('tab', { name: 'Pesas libres' }));
    expect(screen.getByRole('button', { name: 'Añadido Kettlebell' })).toBeDefined();

    const sent = captureRequests('CompletarCuestionarioImplementos');
    await click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(sent[0].json).toEqual({ UsuarioBE: { UsuarioID: 103, Implementos: 'BR,BN,KB,BE' } });
  });

  it("toggles an item only through the detail dialog's button", async () => {
    await openEquipmentPage();
    const card = screen.getByRole('button', { name: 'Añadir Kettlebell' }).closest('article')!;
    await click(
      within(card as HTMLElement).getByRole('button', { name: 'Más detalle: Kettlebell' }),
    );
    let dialog = await screen.findByRole('dialog', { name: 'Kettlebell' });
    await click(within(dialog).getByText(/Una pesa rusa/));
    expect(screen.queryByRole('dialog', { name: 'Kettlebell' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Añadir Kettlebell' })).toBeDefined();

    await click(
      within(card as HTMLElement).getByRole('button', { name: 'Más detalle: Kettlebell' }),
    );
    dialog = await screen.findByRole('dialog', { name: 'Kettlebell' });
    await click(within(dialog).getByRole('button', { name: 'Añadir' }));
    expect(screen.getByRole('button', { name: 'Añadido Kettlebell' })).toBeDefined();
  });
});
