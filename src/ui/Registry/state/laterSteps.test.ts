import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '../../../testing/captureRequests';
import { failOperation } from '../../../../demo/registry';
import { accountById } from '../../../../demo/user/accounts';
import { MemoryPhotoPicker, memoryPhoto } from '../../../platform/testing/MemoryPhotoPicker';
import { installPhotoPicker } from '../../../platform/testing/installPhotoPicker';
import { ports } from '../../../platform/ports';
import { MEN_GOAL_VIDEO, WOMEN_GOAL_VIDEO } from '../questionnaireVideos';
import {
  fakeServices,
  pendingMember,
  settle,
  shownTexts,
  type FakePlayer,
} from '../testing/questionnaireFakes';
import { NewQuestionaireState } from './NewQuestionaireState';
import { QuestionnaryNutritionState } from './QuestionnaryNutritionState';

let picker: MemoryPhotoPicker;
beforeEach(() => {
  picker = new MemoryPhotoPicker();
  installPhotoPicker(picker);
  shownTexts();
});

const answered = {
  respondioBasico: true,
  seleccionImplemento: false,
  urlVideo2: 'prioridades.mp4',
};

async function muscleStepOf(fields: Parameters<typeof pendingMember>[0]) {
  const services = fakeServices();
  const questionnaire = new NewQuestionaireState(
    pendingMember({ ...answered, ...fields }),
    services,
  );
  await questionnaire.setRevisionData();
  await settle();
  return { questionnaire, services, step: questionnaire.muscle };
}

type MuscleBody = { UsuarioBE: { ProgramaMuscularID: number; DiasPrioridad: number } };

describe('the muscle step', () => {
  it('opens the selector once its video plays to the last whole second, rewound and paused', async () => {
    const { step, services } = await muscleStepOf({});
    const player = services.playerOf('prioridades.mp4') as FakePlayer;
    player.length = 125;
    player.moveTo(124);
    expect(step.muscleVideoWatched).toBe(false);
    player.moveTo(125);
    expect(step.muscleVideoWatched).toBe(true);
    expect([player.position, player.playing]).toEqual([0, false]);
  });

  it('seeks the slider to the nearest second and leads on before the video has loaded', async () => {
    const { step, services } = await muscleStepOf({});
    step.seekVideo(42.6);
    expect(services.playerOf('prioridades.mp4')?.position).toBe(43);
    (services.playerOf('prioridades.mp4') as FakePlayer).length = undefined;
    step.skipSelectorVideo();
    expect(step.muscleVideoWatched).toBe(true);
    expect(step.pageVideo).toBeUndefined();
  });

  it("sends a man's programme with no priority days and moves on to the photos", async () => {
    const { questionnaire, step } = await muscleStepOf({ numeroDias: 3, diasPrioridad: 2 });
    const sent = captureRequests('CompletarCuestionarioMuscular');
    step.chooseProgram({ label: 'Espalda', id: 8, picture: 'images/ESPLADA.jpg' });
    await step.pressSelectorButton();
    expect((sent[0].json as MuscleBody).UsuarioBE).toMatchObject({
      ProgramaMuscularID: 8,
      DiasPrioridad: 0,
    });
    expect(questionnaire.page).toBe('photos');
  });

  it.each([
    [6, 1],
    [7, 0],
  ] as const)('gives a woman choosing programme %i the split variant %i', async (id, variant) => {
    const { step } = await muscleStepOf({ sex: 0, numeroDias: 4 });
    if (id === 7)
      step.chooseProgram({ label: 'Glúteos', id: 7, picture: 'images/GLUTEO-mujer.jpg' });
    const sent = captureRequests('CompletarCuestionarioMuscular');
    await step.pressSelectorButton();
    expect([step.showSplitPage, step.splitVariant, sent.length]).toEqual([true, variant, 0]);
    await step.chooseSplit(3);
    expect((sent[0].json as MuscleBody).UsuarioBE).toMatchObject({
      ProgramaMuscularID: id,
      DiasPrioridad: 3,
    });
  });

  it('keeps the page and the choice when the send fails', async () => {
    const { questionnaire, step, services } = await muscleStepOf({ numeroDias: 5 });
    failOperation('CompletarCuestionarioMuscular', { status: 500 });
    await step.pressSelectorButton();
    expect(questionnaire.page).toBe('muscleSelection');
    expect(services.view.loadingOpen).toBe(0);
  });
});

describe('the equipment step', () => {
  it('keeps saving off when the catalogue fails, so the stored equipment is not emptied', async () => {
    failOperation('ObtenerImplementosPorUsuario', { status: 500 });
    const questionnaire = new NewQuestionaireState(
      pendingMember({ respondioBasico: true }),
      fakeServices(),
    );
    await questionnaire.setRevisionData();
    const sent = captureRequests('CompletarCuestionarioImplementos');
    expect(questionnaire.equipment.loadFailed).toBe(true);
    await questionnaire.equipment.send();
    expect(sent).toHaveLength(0);
  });

  it('shows the connection message and keeps the page when the send fails', async () => {
    const questionnaire = new NewQuestionaireState(
      pendingMember({ respondioBasico: true }),
      fakeServices(),
    );
    await questionnaire.setRevisionData();
    failOperation('CompletarCuestionarioImplementos', { status: 500 });
    await questionnaire.equipment.send();
    expect(questionnaire.page).toBe('equipment');
    expect(shownTexts()).toEqual(['Hubo un problema en la conexión! 😢']);
  });
});

describe('the goal page', () => {
  async function goalPageOf(sex: number, unplayable = false) {
    const services = fakeServices({ unplayable });
    const questionnaire = new QuestionnaryNutritionState(
      pendingMember({ userID: 104, sex, respondioBasico: true }),
      services,
    );
    await questionnaire.setRevisionData();
    await settle();
    return { questionnaire, services };
  }

  it("plays the goal video of the member's sex", async () => {
    expect((await goalPageOf(1)).services.playerOf(MEN_GOAL_VIDEO)).toBeDefined();
    expect((await goalPageOf(0)).services.playerOf(WOMEN_GOAL_VIDEO)).toBeDefined();
  });

  it('sends nothing before the video has ended, then "PG" untouched', async () => {
    const { questionnaire, services } = await goalPageOf(0);
    const sent = captureRequests('ActualizarObjetivo');
    await questionnaire.submitObjective();
    expect(sent).toHaveLength(0);
    (services.playerOf(WOMEN_GOAL_VIDEO) as FakePlayer).finish();
    await questionnaire.submitObjective();
    expect(sent[0].json).toEqual({ Objetivo: 'PG', UsuarioID: 104 });
    expect(questionnaire.page).toBe('photos');
  });

  it('does not ask again after a reload once the goal was sent, for that member only', async () => {
    const first = await goalPageOf(0);
    (first.services.playerOf(WOMEN_GOAL_VIDEO) as FakePlayer).finish();
    first.questionnaire.chooseObjective('MM');
    await first.questionnaire.submitObjective();
    first.questionnaire.dispose();

    const sent = captureRequests('ActualizarObjetivo');
    const again = await goalPageOf(0);
    expect(again.questionnaire.page).toBe('photos');
    expect(again.services.playerOf(WOMEN_GOAL_VIDEO)).toBeUndefined();
    expect(sent).toHaveLength(0);

    const other = new QuestionnaryNutritionState(
      pendingMember({ userID: 102, sex: 0, respondioBasico: true }),
      fakeServices(),
    );
    await other.setRevisionData();
    expect(other.page).toBe('objective');
  });

  it('asks again after a failed send, and starts at the goal the backend holds', async () => {
    accountById(104)!.profile.Objetivo = 'MM';
    const first = await goalPageOf(0);
    expect(first.questionnaire.objectiveChoice).toBe('MM');
    (first.services.playerOf(WOMEN_GOAL_VIDEO) as FakePlayer).finish();
    failOperation('ActualizarObjetivo', { status: 500 });
    await first.questionnaire.submitObjective();
    expect(shownTexts()).toEqual(['Sucedio un error']);
    first.questionnaire.dispose();
    expect((await goalPageOf(0)).questionnaire.page).toBe('objective');
  });

  it('lets the goal be sent when the goal video cannot play', async () => {
    const { questionnaire } = await goalPageOf(0, true);
    const sent = captureRequests('ActualizarObjetivo');
    expect(questionnaire.objectiveVideoWatched).toBe(true);
    await questionnaire.submitObjective();
    expect(sent[0].json).toEqual({ Objetivo: 'PG', UsuarioID: 104 });
    expect(questionnaire.page).toBe('photos');
  });

  it('shows "Sucedio un error" on a failed send and still goes on, keeping the choice', async () => {
    const { questionnaire, services } = await goalPageOf(1);
    (services.playerOf(MEN_GOAL_VIDEO) as FakePlayer).finish();
    questionnaire.chooseObjective('MM');
    failOperation('ActualizarObjetivo', { status: 500 });
    await questionnaire.submitObjective();
    expect(shownTexts()).toEqual(['Sucedio un error']);
    expect(questionnaire.page).toBe('photos');
    expect(questionnaire.objectiveChoice).toBe('MM');
  });
});

describe('the progress photos', () => {
  async function photosOf(nutricion: boolean) {
    const services = fakeServices();
    const usuario = pendingMember({
      ...answered,
      seleccionMusculo: false,
      userID: nutricion ? 104 : 103,
    });
    const questionnaire = nutricion
      ? new QuestionnaryNutritionState(usuario, services)
      : new NewQuestionaireState(usuario, services);
    return { questionnaire, services, photos: questionnaire.photos };
  }

  it('asks for a photo before sending anything', async () => {
    const { photos } = await photosOf(false);
    const sent = captureRequests('CompletarCuestionarioFinal');
    await photos.finish();
    expect(shownTexts()).toEqual(['Debe seleccionar como mínimo una foto']);
    expect(sent).toHaveLength(0);
  });

  it('leaves nothing picked after a later pick is cancelled', async () => {
    const { photos } = await photosOf(false);
    picker.willPick([memoryPhoto('a'), memoryPhoto('b')], 'cancel');
    await photos.pick();
    expect(photos.picked).toHaveLength(2);
    await photos.pick();
    expect(photos.picked).toHaveLength(0);
    expect(picker.picks[0]).toMatchObject({ maxImages: 4, enableCamera: true });
  });

  it('uploads each photo in pick order at quality 70, stores the member and opens home', async () => {
    const { photos, services } = await photosOf(false);
    picker.willPick([memoryPhoto('frente'), memoryPhoto('perfil')]);
    await photos.pick();
    const sent = captureRequests('CompletarCuestionarioFinal');
    await photos.finish();
    expect(sent[0].json).toEqual({
      UsuarioBE: { UsuarioID: 103 },
      Fotos: [btoa('frente'), btoa('perfil')],
    });
    expect(picker.reads.map((read) => read.quality)).toEqual([70, 70]);
    expect(await ports().preferences.getBool('isAllComplete')).toBe(true);
    expect(await ports().preferences.getBool('IsNutricion')).toBe(false);
    expect(services.view.home).toEqual({
      userID: 103,
      name: 'Miguel',
      codigoUsuario: 1003,
      flag: false,
    });
  });

  it('stores "IsNutricion" for the nutrition questionnaire', async () => {
    const { photos } = await photosOf(true);
    picker.willPick([memoryPhoto('frente')]);
    await photos.pick();
    await photos.finish();
    expect(await ports().preferences.getBool('IsNutricion')).toBe(true);
  });

  it('shows "Error", stores nothing and sends the same photos again after a refusal', async () => {
    const { photos, services } = await photosOf(false);
    picker.willPick([memoryPhoto('frente')]);
    await photos.pick();
    failOperation('CompletarCuestionarioFinal', { status: 500 });
    await photos.finish();
    expect(shownTexts()).toEqual(['Error']);
    expect(await ports().preferences.getBool('isAllComplete')).toBeUndefined();
    expect(services.view.home).toBeUndefined();
    expect(photos.picked).toHaveLength(1);
  });
});
