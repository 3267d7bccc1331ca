import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import { Dia } from '../../../../models/Dia';
import { DiaRecordatorio } from '../../../../models/DiaRecordatorio';
import { Rutina } from '../../../../models/Rutina';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { testPorts } from '../../../../testing/ports';
import { answerUser } from '../../../../testing/replies';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { bottomMessages } from '../../../widgets/SnackBars';
import { EntrenamientoRecordatorioProvider } from '../../../../blocs/shared/p_EntrenamientoRecordatorio';
import { RutinaEntrenamientoRecordatorio } from './RutinaEntrenamientoRecordatorio';

function rutinaDe(dias: number): Rutina {
  const rutina = new Rutina();
  rutina.dias = Array.from({ length: dias }, () => new Dia());
  return rutina;
}

function reminder(dia: string, numeroDia: number): DiaRecordatorio {
  return Object.assign(new DiaRecordatorio(), {
    dia,
    numeroDia,
    hora: new TimeOfDay(7, 5),
    horaFin: new TimeOfDay(8, 0),
  });
}

async function openPage(dias: number, saved: DiaRecordatorio[] = []) {
  testPorts().preferences.values.set('UsuarioID', 101);
  renderWithProviders(<RutinaEntrenamientoRecordatorio rutina={rutinaDe(dias)} />);
  lookupProvider(EntrenamientoRecordatorioProvider).recordatorios = saved;
  await screen.findByText(`Tus dias de entrenamiento son ${dias}`);
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const cardDays = () =>
  [...document.querySelectorAll('.reminder-day')].map((day) => day.textContent);

describe('RutinaEntrenamientoRecordatorio', () => {
  it('shows the saved reminders, keeps the cards Monday first and stops at the day count', async () => {
    await openPage(2, [reminder('Ju', 4)]);
    expect(chip('Ju').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('07:05', { exact: false })).toBeTruthy();
    fireEvent.click(chip('Lu'));
    expect(cardDays()).toEqual(['Lunes', 'Jueves']);
    fireEvent.click(chip('Do'));
    expect(bottomMessages.current?.text).toBe('Solo puede seleccionar 2 días');
    expect(cardDays()).toEqual(['Lunes', 'Jueves']);
    fireEvent.click(chip('Ju'));
    fireEvent.click(chip('Do'));
    expect(cardDays()).toEqual(['Lunes', 'Domingo']);
  });

  it('keeps the choice on the page when the save is refused, so it can be saved again', async () => {
    answerUser('EliminarPorUsuarioAlarmaEntrenamiento', { json: { Identificador: 'error' } });
    await openPage(3);
    fireEvent.click(chip('Ma'));
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(bottomMessages.current?.text).toBe('Sucedión un error'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cardDays()).toEqual(['Martes']);
  });
});
