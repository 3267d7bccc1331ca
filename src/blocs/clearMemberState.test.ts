import { describe, expect, it } from 'vitest';
import { Alarma } from '../models/Alarma';
import { ComidaPorDia } from '../models/ComidaPorDia';
import { NotificationManager } from '../platform/notifications/NotificationManager';
import { scheduleMealReminders } from '../DomainAPI/planComidas/mealReminders';
import { testPorts } from '../testing/ports';
import { bloc as questionnaireBloc } from './questionnaire_bloc';
import { clearMemberState } from './clearMemberState';
import { eventually } from '../testing/eventually';

function mealWithReminder(elementoID: number, nombreComida: string): ComidaPorDia {
  const comida = new ComidaPorDia();
  comida.alarma = Alarma.fromJson({
    ElementoID: elementoID,
    NombreUsuario: 'Carlos',
    NombreComida: nombreComida,
    Titulo: nombreComida,
    Estado: 1,
    Fecha: '2099-01-01T00:00:00',
    Tiempo: '08:00:00',
  } as never);
  return comida;
}

describe('clearMemberState', () => {
  it('empties the questionnaire answers the previous member left', () => {
    questionnaireBloc.updateNombre('Ana');
    questionnaireBloc.updateExperiencia('Nunca entrené');
    clearMemberState();
    expect(questionnaireBloc.nombre.getValue()).toBeUndefined();
    expect(questionnaireBloc.experiencia.getValue()).toBeUndefined();
  });

  it('removes the records of the meal reminders, which name the member and the meals', async () => {
    await scheduleMealReminders(new NotificationManager(), [
      mealWithReminder(5000001, 'Desayuno'),
      mealWithReminder(5000002, 'Almuerzo'),
      mealWithReminder(5000003, 'Cena'),
    ]);
    const stored = testPorts().preferences.values;
    const mentionsCarlos = () => [...stored.values()].filter((value) => /Carlos/.test(`${value}`));
    expect(mentionsCarlos()).toHaveLength(3);

    clearMemberState();
    await eventually(() =>
      expect([...stored.keys()].filter((key) => /omida/.test(key))).toEqual([]),
    );
    expect(mentionsCarlos()).toEqual([]);
  });
});
