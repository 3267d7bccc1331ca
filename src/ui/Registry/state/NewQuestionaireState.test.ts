import { describe, expect, it } from 'vitest';
import { TRAINING_WELCOME_VIDEO } from '../questionnaireVideos';
import { fakeServices, pendingMember, settle } from '../testing/questionnaireFakes';
import { NewQuestionaireState } from './NewQuestionaireState';

const answered = { respondioBasico: true, urlVideo1: 'tutorial.mp4', urlVideo2: 'prioridades.mp4' };

async function resumed(fields: Parameters<typeof pendingMember>[0]) {
  const services = fakeServices();
  const questionnaire = new NewQuestionaireState(pendingMember(fields), services);
  await questionnaire.setRevisionData();
  await settle();
  return { questionnaire, services };
}

describe('the training questionnaire resume', () => {
  it('starts a member without the basic questionnaire at the personal data page, video playing', async () => {
    const { questionnaire, services } = await resumed({});
    expect(questionnaire.page).toBe('personalData');
    expect(services.playerOf(TRAINING_WELCOME_VIDEO)?.playing).toBe(true);
  });

  it('starts at the equipment page and leaves the muscle video for after the equipment send', async () => {
    const { questionnaire, services } = await resumed(answered);
    expect(questionnaire.page).toBe('equipment');
    expect(questionnaire.equipment.types.length).toBeGreaterThan(0);
    expect(services.playerOf('prioridades.mp4')).toBeUndefined();

    await questionnaire.equipment.send();
    await settle();
    expect(questionnaire.page).toBe('muscleSelection');
    expect(services.playerOf('prioridades.mp4')?.playing).toBe(true);
    expect(questionnaire.usuario.respondioImplemento).toBe(true);
  });

  it('gives a phase-5 member without muscle selection the tutorial on its own video', async () => {
    const { questionnaire, services } = await resumed({
      ...answered,
      faseID: 5,
      seleccionMusculo: false,
      seleccionImplemento: false,
    });
    expect(questionnaire.page).toBe('muscleTutorial');
    expect(services.playerOf('tutorial.mp4')?.playing).toBe(true);
  });

  it('gives a member asked for priorities the selector, whatever the phase', async () => {
    const { questionnaire, services } = await resumed({
      ...answered,
      faseID: 5,
      seleccionImplemento: false,
    });
    expect(questionnaire.page).toBe('muscleSelection');
    expect(services.playerOf('prioridades.mp4')).toBeDefined();
    expect(questionnaire.muscle.startPicture).toBe('images/HOMBRE-COLOR.png');
  });

  it('goes to the photos when neither equipment nor muscles are asked', async () => {
    const { questionnaire } = await resumed({
      ...answered,
      seleccionImplemento: false,
      seleccionMusculo: false,
    });
    expect(questionnaire.page).toBe('photos');
  });

  it('sets the default programme at every run, also after the selector changed it', async () => {
    const { questionnaire } = await resumed({ ...answered, seleccionImplemento: false });
    questionnaire.muscle.chooseProgram({ label: 'Pecho', id: 4, picture: 'images/PECHPO.jpg' });
    await questionnaire.setRevisionData();
    expect(questionnaire.usuario.programaMuscularID).toBe(1);
    const woman = await resumed({ ...answered, seleccionImplemento: false, sex: 0 });
    expect(woman.questionnaire.usuario.programaMuscularID).toBe(6);
  });

  it('gives a woman two priority days only when she has none', async () => {
    const without = await resumed({ ...answered, seleccionImplemento: false, sex: 0 });
    const withDays = await resumed({
      ...answered,
      seleccionImplemento: false,
      sex: 0,
      diasPrioridad: 3,
    });
    expect(without.questionnaire.usuario.diasPrioridad).toBe(2);
    expect(withDays.questionnaire.usuario.diasPrioridad).toBe(3);
    expect(without.questionnaire.muscle.startPicture).toBe('images/CUADRICEPS-mujer.jpg');
  });

  it('releases both players when the screen goes', async () => {
    const { questionnaire, services } = await resumed({ ...answered, seleccionImplemento: false });
    questionnaire.dispose();
    expect(services.players.every((player) => player.released)).toBe(true);
  });
});
