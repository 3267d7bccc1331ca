import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureRequests } from '../../../testing/captureRequests';
import { failOperation } from '../../../../demo/registry';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { fakeServices, pendingMember, settle } from '../testing/questionnaireFakes';
import { NewQuestionaireState } from './NewQuestionaireState';
import { QuestionnaryNutritionState } from './QuestionnaryNutritionState';
import type { OnboardingQuestionnaire } from './OnboardingQuestionnaire';

type Sent = { UsuarioBE: Record<string, unknown> };

/** Fills the personal data page and leaves it with the named country. */
async function passPersonalPage(questionnaire: OnboardingQuestionnaire, pais: string) {
  questionnaire.region.showCountries((await paisBloc.getPaisesNoStorage()).paises ?? []);
  const country = questionnaire.region.paises?.find((entry) => entry.pais === pais);
  if (!country) throw new Error(`The demo lists no ${pais}`);
  questionnaire.region.chooseCountry(country);
  Object.assign(questionnaire.personal, { name: 'Miguel Ángel', lastName: 'Quispe-Núñez' });
  questionnaire.personal.setHeight(175);
  questionnaire.personal.changeDatetime(1991, 4, 2);
  await questionnaire.leavePersonalPage();
}

/** Chooses Lima, Lima, Miraflores in the region dialog and saves it. */
async function choosePeruRegion(questionnaire: OnboardingQuestionnaire) {
  const { region } = questionnaire;
  region.chooseDepartamento(region.departamentos.find((d) => d.departamento === 'Lima')!);
  await settle();
  region.chooseProvincia(region.provincias[0]);
  await settle();
  region.chooseDistrito(region.distritos.find((d) => d.distrito?.trim() === 'Miraflores')!);
  return questionnaire.saveRegion();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 14, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('the body and training data page', () => {
  it('sends the untouched choices, a decimal comma and a cleaned body fat', async () => {
    const questionnaire = new NewQuestionaireState(pendingMember(), fakeServices());
    await passPersonalPage(questionnaire, 'Chile');
    expect(questionnaire.page).toBe('bodyData');
    const sent = captureRequests('CompletarCuestionarioBasico');
    Object.assign(questionnaire.body, { weightText: '72,5', weightInKg: false, fatText: '18%' });
    questionnaire.body.goalText = 'Ganar fuerza '.repeat(20);

    await questionnaire.submitBody();
    await settle();

    expect((sent[0].json as Sent).UsuarioBE).toMatchObject({
      UsuarioID: 103,
      Nombres: 'Miguel Ángel',
      Apellidos: 'Quispe-Núñez',
      FechaNacimientoString: '02/04/1991',
      EstaturaReal: 175,
      UnidadEstatura: 'cm',
      PesoAct: 72.5,
      UnidadPeso: 'Lb',
      PorcentajeAct: 18,
      NumeroDias: 3,
      VasAlGimnasio: 'N',
      TipoActividad: '1',
      ObjetivoTexto: 'Ganar fuerza '.repeat(20),
      UbigeoID: 0,
      PaisID: 2,
      FechaActual: '14/03/2025',
    });
    expect(questionnaire.body.fatText).toBe('18');
    expect(questionnaire.usuario.respondioBasico).toBe(true);
    expect(questionnaire.page).toBe('equipment');
  });

  it('sends the district of a Peruvian member as the region id', async () => {
    const services = fakeServices();
    const questionnaire = new NewQuestionaireState(pendingMember(), services);
    await passPersonalPage(questionnaire, 'Perú');
    expect(services.view.regionDialogs).toBe(1);
    expect(questionnaire.page).toBe('personalData');
    expect(await choosePeruRegion(questionnaire)).toBe(true);
    const sent = captureRequests('CompletarCuestionarioBasico');
    questionnaire.body.weightText = '80';

    await questionnaire.submitBody();

    expect((sent[0].json as Sent).UsuarioBE).toMatchObject({ UbigeoID: 150122, PaisID: 1 });
  });

  it.each([
    ['', 'Obligatorio', undefined],
    ['setenta', 'El número no es válido', undefined],
    ['77.9.1', 'El número no es válido', undefined],
    ['70', undefined, 'El número no es válido'],
  ])('refuses the weight %j before anything is sent', async (weightText, weight, fat) => {
    const questionnaire = new NewQuestionaireState(pendingMember(), fakeServices());
    await passPersonalPage(questionnaire, 'Chile');
    const sent = captureRequests('CompletarCuestionarioBasico');
    Object.assign(questionnaire.body, { weightText, fatText: fat ? 'mucho' : '' });
    await questionnaire.submitBody();
    expect(questionnaire.body.errors).toEqual({ weight, fat });
    expect(sent).toHaveLength(0);
  });

  it('takes a message away as soon as its field is corrected, and adds none', async () => {
    const questionnaire = new NewQuestionaireState(pendingMember(), fakeServices());
    await passPersonalPage(questionnaire, 'Chile');
    Object.assign(questionnaire.body, { weightText: 'abc', fatText: 'mucho' });
    await questionnaire.submitBody();
    questionnaire.body.weightText = '70';
    questionnaire.rebuild();
    expect(questionnaire.body.errors).toEqual({ fat: 'El número no es válido' });
    questionnaire.body.weightText = 'x';
    questionnaire.rebuild();
    expect(questionnaire.body.errors).toEqual({ fat: 'El número no es válido' });
  });

  it('stays on the page, filled, when the send fails', async () => {
    const services = fakeServices();
    const questionnaire = new NewQuestionaireState(pendingMember(), services);
    await passPersonalPage(questionnaire, 'Chile');
    failOperation('CompletarCuestionarioBasico', { status: 500 });
    questionnaire.body.weightText = '80';
    await questionnaire.submitBody();
    expect(questionnaire.page).toBe('bodyData');
    expect(questionnaire.body.weightText).toBe('80');
    expect(services.view.loadingOpen).toBe(0);
  });
});

describe('the nutrition body data page', () => {
  it('requires the body fat, sends the fixed training answers and opens the goal page', async () => {
    const questionnaire = new QuestionnaryNutritionState(
      pendingMember({ userID: 104, sex: 0 }),
      fakeServices(),
    );
    await passPersonalPage(questionnaire, 'Chile');
    questionnaire.body.weightText = '61';
    await questionnaire.submitBody();
    expect(questionnaire.body.errors.fat).toBe('Obligatorio');

    const sent = captureRequests('CompletarCuestionarioBasico');
    questionnaire.body.fatText = '%';
    await questionnaire.submitBody();
    await settle();
    expect((sent[0].json as Sent).UsuarioBE).toMatchObject({
      NumeroDias: 3,
      VasAlGimnasio: 'N',
      ObjetivoTexto: '',
      PorcentajeAct: 0,
    });
    expect(questionnaire.page).toBe('objective');
  });
});
