import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../demo/registry';
import { retryOfFailedLoad } from '../../testing/failedLoad';
import { renderNavigator } from '../widgets/testing/renderNavigator';
import { NewQuestionaire } from './NewQuestionaire';
import { appQuestionnaireServices } from './questionnaireView';
import { fakeServices, pendingMember } from './testing/questionnaireFakes';

async function openQuestionnaire() {
  const member = pendingMember();
  const services = {
    createPlayer: fakeServices().createPlayer,
    view: appQuestionnaireServices().view,
  };
  renderNavigator(<NewQuestionaire usuario={member} services={services} />);
  await screen.findByRole('option', { name: 'Perú' });
  return member;
}

async function click(element: HTMLElement) {
  await act(async () => fireEvent.click(element));
}

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/** Names, a height and a birth date from their dialogs, and a country. */
async function fillPersonalData(pais: string) {
  type('Nombres', 'José');
  type('Apellidos', 'Núñez');
  await click(screen.getByLabelText('¿Cuánto mides?'));
  await click(await screen.findByRole('button', { name: 'Guardar' }));
  await click(screen.getByLabelText('¿Qué fecha naciste?'));
  await click(await screen.findByRole('button', { name: 'Confirmar' }));
  const country = screen.getByRole('combobox', { name: 'País' });
  const option = within(country).getByRole<HTMLOptionElement>('option', { name: pais });
  fireEvent.change(country, { target: { value: option.value } });
}

async function siguiente() {
  await click(screen.getByRole('button', { name: 'Siguiente' }));
}

const regionDialog = () => screen.findByRole('dialog', { name: 'Ubigeo de Perú' });

async function pick(level: string, entry: string) {
  await click(within(await regionDialog()).getByRole('button', { name: level }));
  const list = await screen.findByRole('dialog', { name: level });
  await click(await within(list).findByRole('button', { name: entry }));
}

describe('NewQuestionaire', () => {
  it('shows every missing field under it and stays on the personal data page', async () => {
    await openQuestionnaire();
    type('Apellidos', 'Quispe2');
    await siguiente();
    expect(screen.getByText('Valor Obligatorio')).toBeDefined();
    expect(screen.getByText('No debe introducir numeros')).toBeDefined();
    expect(screen.getByText('Campo Oblligatorio')).toBeDefined();
    expect(screen.getByText('Fecha Obligatoria')).toBeDefined();
    expect(screen.getByText('Seleccione un país')).toBeDefined();
  });

  it('goes straight on for a country without a region dialog', async () => {
    await openQuestionnaire();
    await fillPersonalData('Chile');
    expect((screen.getByLabelText('¿Cuánto mides?') as HTMLInputElement).value).toBe('160');
    await siguiente();
    expect(await screen.findByText('¿Cuánto pesas?')).toBeDefined();
  });

  it('keeps the weight and body fat unsigned decimals while the member types', async () => {
    await openQuestionnaire();
    await fillPersonalData('Chile');
    await siguiente();
    await screen.findByText('¿Cuánto pesas?');
    const field = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
    // Each edit in turn, and what the field holds after it.
    const edits: Array<[string, string, string]> = [
      ['Peso actual', '7', '7'],
      ['Peso actual', '07', '7'],
      ['Peso actual', '72', '72'],
      ['Peso actual', '72,', '72.'],
      ['Peso actual', '72.5', '72.5'],
      ['Peso actual', '72.5.', '72.5'],
      ['Peso actual', '-72.5', '72.5'],
      ['Porcentaje', '18', '18'],
      ['Porcentaje', '18%', '18'],
      ['Porcentaje', '', ''],
      ['Porcentaje', '.5', ''],
    ];
    for (const [label, typed, kept] of edits) {
      type(label, typed);
      expect([label, typed, field(label)]).toEqual([label, typed, kept]);
    }
  });

  it('leads a Peruvian member through the three region levels, all required', async () => {
    const member = await openQuestionnaire();
    await fillPersonalData('Perú');
    await siguiente();
    const dialog = await regionDialog();
    expect(within(dialog).getByText('Seleccione un departamento')).toBeDefined();

    await click(within(dialog).getByRole('button', { name: 'Provincia' }));
    expect(screen.queryByRole('dialog', { name: 'Provincia' })).toBeNull();
    await click(within(dialog).getByRole('button', { name: 'Grabar' }));
    expect(await screen.findByText('Campos no completados')).toBeDefined();
    await click(screen.getAllByTestId('dialog-barrier').at(-1)!);

    await pick('Departamento', 'Lima');
    await pick('Provincia', 'Lima');
    await pick('Distrito', 'Miraflores');
    expect(member.codigoDistrito).toBe('150122');
    await click(within(await regionDialog()).getByRole('button', { name: 'Grabar' }));
    expect(await screen.findByText('¿Cuánto pesas?')).toBeDefined();
  });

  it('shows the placeholders again after the cross, while the member keeps the codes', async () => {
    const member = await openQuestionnaire();
    await fillPersonalData('Perú');
    await siguiente();
    await pick('Departamento', 'Cusco');
    await click(within(await regionDialog()).getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByText('¡Es hora de conocerte!')).toBeDefined();

    await siguiente();
    expect(within(await regionDialog()).getByText('Seleccione un departamento')).toBeDefined();
    expect(member.codigoDepartamento).toBe('08');
  });
});

describe('countries that did not come', () => {
  it('are said to have failed with "Reintentar", which brings the control', async () => {
    failOperation('ListarPaisesCompress', { status: 500 });
    renderNavigator(<NewQuestionaire usuario={pendingMember()} services={fakeServices()} />);
    const retry = await retryOfFailedLoad();
    expect(screen.queryByRole('combobox', { name: 'País' })).toBeNull();
    failOperation('ListarPaisesCompress', {});
    await click(retry);
    expect(await screen.findByRole('option', { name: 'Perú' })).toBeDefined();
    await fillPersonalData('Chile');
    await siguiente();
    expect(await screen.findByText('¿Cuánto pesas?')).toBeDefined();
  });
});

describe('a questionnaire video that cannot play', () => {
  it('says so in place of the spinner', async () => {
    renderNavigator(
      <NewQuestionaire usuario={pendingMember()} services={fakeServices({ unplayable: true })} />,
    );
    expect(await screen.findByText('No se pudo reproducir el video')).toBeDefined();
  });
});
