import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPorts } from '../../../../testing/ports';
import { dictationErrorText } from './ObservationSheet';
import { PesosSeriesDialog } from './PesosSeriesDialog';
import { demoExercise, member, renderWeightPage, row, settle } from './testing/pesoSeriesFixtures';

const SQUAT = 501;

async function openPage() {
  return renderWeightPage(
    <PesosSeriesDialog ejercicio={demoExercise(SQUAT)} usuario={member()} numeroSemana={3} />,
  );
}

function openNote(label: string) {
  fireEvent.click(row(label).getByRole('button', { name: /Observación|Bajar/ }));
  return screen.getByRole('textbox', { name: 'Observación' }) as HTMLInputElement;
}

async function dictate() {
  fireEvent.click(screen.getByRole('button', { name: 'Dictar observación' }));
  await settle();
}

const sheet = () => screen.queryByRole('dialog', { name: 'Observación' });

describe('the observation sheet', () => {
  it('starts from the note and stores what is typed only on the done key', async () => {
    await openPage();
    const field = openNote('Serie 3');
    expect(field.value).toBe('Bajar más profundo');
    fireEvent.change(field, { target: { value: 'Más lento' } });
    act(() => void screen.getByTestId('dialog-barrier').click());
    expect(row('Serie 3').getByText('Bajar más profundo')).toBeTruthy();

    fireEvent.change(openNote('Serie 3'), { target: { value: '' } });
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Observación' }), { key: 'Enter' });
    expect(sheet()).toBeNull();
    expect(row('Serie 3').getByText('Observación')).toBeTruthy();
  });

  it('replaces the note with the dictated words, listening 15 s for final words only', async () => {
    await openPage();
    openNote('Serie 1');
    await dictate();
    const speech = testPorts().speech;
    expect(speech.listens[0]).toMatchObject({
      listenForSeconds: 15,
      partialResults: false,
      localeId: 'es-PE',
    });
    expect(
      screen
        .getByRole('button', { name: 'Dictar observación' })
        .querySelector('.microphone-listening'),
    ).toBeTruthy();

    act(() => speech.hear('rodillas hacia afuera'));
    await settle();
    expect(sheet()).toBeNull();
    expect(row('Serie 1').getByText('rodillas hacia afuera')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(screen.getByText('Tienes cambios sin guardar, ¿Deseas salir?')).toBeTruthy();
  });

  it('tells of every recogniser error and keeps the note', async () => {
    await openPage();
    openNote('Serie 1');
    await dictate();
    act(() => testPorts().speech.fail('network', false));
    expect(screen.getByText(dictationErrorText)).toBeTruthy();
    expect(sheet()).not.toBeNull();
  });

  it('drops words for a deleted set rather than give them to the set now in its place', async () => {
    const { navigator } = await openPage();
    const addSet = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Añadir serie' }));
      fireEvent.change(await screen.findByRole('textbox', { name: 'Peso' }), {
        target: { value: '85' },
      });
      fireEvent.click(screen.getByRole('button', { name: 'Crear' }));
      await screen.findByRole('group', { name: 'Serie 5' });
    };
    await addSet();
    openNote('Serie 5');
    await dictate();
    act(() => void navigator.maybePop());
    fireEvent.click(row('Serie 5').getByRole('button', { name: 'Eliminar serie' }));
    await addSet();

    act(() => testPorts().speech.hear('esta no'));
    await settle();
    expect(screen.queryByText('esta no')).toBeNull();
    expect(row('Serie 5').getByText('Observación')).toBeTruthy();
  });
});
