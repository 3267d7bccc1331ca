import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '../../../testing/captureRequests';
import { bloc as questionnaireBloc } from '../../../blocs/questionnaire_bloc';
import { MemoryPhotoPicker, memoryPhoto } from '../../../platform/testing/MemoryPhotoPicker';
import { installPhotoPicker } from '../../../platform/testing/installPhotoPicker';
import { ports } from '../../../platform/ports';
import type { Navigator } from '../../../kit/navigator/Navigator';
import { renderNavigator } from '../../widgets/testing/renderNavigator';
import { pendingMember, shownTexts } from '../testing/questionnaireFakes';
import { QuestionnaireFinallyScreen } from './QuestionnaireFinallyScreen';
import { QuestionnaireScreen } from './QuestionnaireScreen';

type Sent = { UsuarioBE: Record<string, unknown> };

async function click(element: HTMLElement) {
  await act(async () => fireEvent.click(element));
}

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

async function fillForm() {
  type('Nombres', 'Miguel');
  type('Apellidos', 'Quispe');
  await click(screen.getByRole('button', { name: /Fecha de nacimiento/ }));
  await click(await screen.findByRole('button', { name: 'Confirmar' }));
  type('Estatura', '175');
  await click(screen.getByRole('tab', { name: 'Peso y Grasa' }));
  type('Peso actual', '78,5');
  type('% de Grasa', '18');
  type('Maximo 200 caracteres', 'Ganar masa');
}

let picker: MemoryPhotoPicker;
beforeEach(() => {
  picker = new MemoryPhotoPicker();
  installPhotoPicker(picker);
  shownTexts();
});

describe('QuestionnaireScreen', () => {
  it('refuses a fresh form with "Hubo un problema" and sends nothing', async () => {
    renderNavigator(<QuestionnaireScreen usuario={pendingMember()} />);
    const sent = captureRequests('CompletarCuestionario');
    await click(screen.getByRole('tab', { name: 'Peso y Grasa' }));
    await click(screen.getByRole('button', { name: /Guardar/ }));
    expect(shownTexts()).toEqual(['Hubo un problema']);
    expect(sent).toHaveLength(0);
  });

  it('sends the untouched wheels as cm, Kg, 3 and 1, and opens the photo step', async () => {
    const navigator = renderNavigator(<QuestionnaireScreen usuario={pendingMember()} />);
    await fillForm();
    const sent = captureRequests('CompletarCuestionario');
    await click(screen.getByRole('button', { name: /Guardar/ }));
    expect((sent[0].json as Sent).UsuarioBE).toMatchObject({
      UnidadEstatura: 'cm',
      UnidadPeso: 'Kg',
      NumeroDias: 3,
      VasAlGimnasio: 1,
      PesoAct: '78,5',
      PorcentajeAct: '18',
      FechaNacimientoString: expect.stringMatching(/^\d{4}-\d\d-\d\d 00:00:00\.000$/),
    });
    expect(navigator.top.name).toBe('/QuestionnaireFinally');
  });

  it('sends the number of the workouts label shown', async () => {
    renderNavigator(<QuestionnaireScreen usuario={pendingMember()} />);
    await fillForm();
    await click(screen.getByRole('button', { name: /Cuántas veces a la semana/ }));
    const wheel = await screen.findByRole('spinbutton');
    await act(async () => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    await act(async () => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    await click(screen.getAllByTestId('dialog-barrier').at(-1)!);
    expect(screen.getByText('5 días por semana')).toBeDefined();
    const sent = captureRequests('CompletarCuestionario');
    await click(screen.getByRole('button', { name: /Guardar/ }));
    expect((sent[0].json as Sent).UsuarioBE.NumeroDias).toBe(5);
  });

  it('does not send the answers of an earlier visit behind empty fields', async () => {
    questionnaireBloc.updateNombre('Otro');
    renderNavigator(<QuestionnaireScreen usuario={pendingMember()} />);
    const sent = captureRequests('CompletarCuestionario');
    await click(screen.getByRole('tab', { name: 'Peso y Grasa' }));
    await click(screen.getByRole('button', { name: /Guardar/ }));
    expect(sent).toHaveLength(0);
  });
});

describe('QuestionnaireFinallyScreen', () => {
  let navigator: Navigator;
  beforeEach(() => {
    navigator = renderNavigator(<QuestionnaireFinallyScreen usuario={pendingMember()} />);
  });

  it('shows the send button only while the last pick returned photos', async () => {
    expect(screen.queryByRole('button', { name: 'Enviar fotos' })).toBeNull();
    picker.willPick([memoryPhoto('a')], { failure: 'sin permiso' });
    await click(screen.getByRole('button', { name: /Buscar imágenes/ }));
    expect(screen.getByRole('button', { name: 'Enviar fotos' })).toBeDefined();
    await click(screen.getByRole('button', { name: /Buscar imágenes/ }));
    expect(screen.queryByRole('button', { name: 'Enviar fotos' })).toBeNull();
  });

  it('sends 300 by 300 thumbnails with the member id alone, then stores and opens home', async () => {
    picker.willPick([memoryPhoto('a'), memoryPhoto('b')]);
    await click(screen.getByRole('button', { name: /Buscar imágenes/ }));
    const sent = captureRequests('CompletarCuestionarioFinal');
    await click(screen.getByRole('button', { name: 'Enviar fotos' }));
    await act(async () => undefined);
    expect(sent[0].json).toEqual({ UsuarioBE: { UsuarioID: 103 }, Fotos: [btoa('a'), btoa('b')] });
    expect(picker.reads.map((read) => [read.box, read.quality])).toEqual([
      [[300, 300], 100],
      [[300, 300], 100],
    ]);
    expect(await ports().preferences.getBool('isAllComplete')).toBe(true);
    expect(await ports().preferences.getBool('InicioComidasVisto')).toBe(false);
    expect(await ports().preferences.getInt('UsuarioID')).toBe(103);
    expect(navigator.top.name).toBe('/Home');
  });
});
