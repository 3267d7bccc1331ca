import type { EjercicioPorDia } from '../../../../models/EjercicioPorDia';
import { NavigationService } from '../../../../navigationService';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { tipoDe } from '../../../widgets/cards/exerciseGroup';
import {
  GuideBlock,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
} from '../../../widgets/guide';
import { Styles } from '../../../widgets/Styles';
import {
  showRecomendacionesObliguedDialog,
  VIO_TODOS,
} from '../recommendations/RecomendacionesObliguedDialog';
import { unseenRecommendations } from '../routineRules';
import type { TourHost } from './tourHost';
import {
  ACCENT,
  CardCallout,
  entryCard,
  ExerciseCardCallout,
  ReplacementCallout,
  StripButtonContent,
  stripButtonStep,
  tabBarStep,
  TEXT_REACH,
  tourStep,
} from './tourSteps';
import { activationSteps, type TourEntries } from './activationSteps';
import '../rutinaScreen.css';

type State = TourHost;

const measure = (state: State, key: { current: HTMLElement | null }) =>
  measureAnchor(key.current, state.topInset);

/** Step 1: the welcome naming the member's phase; the tour starts here. */
export async function showInvisibleModal(state: State): Promise<void> {
  const man = (await state.prefs.getInt('sexo')) === 1;
  const fase = state.sr?.rutina?.fase?.nombre ?? '';
  const tapped = await tourStep(
    'Bienvenida',
    () => (
      <GuideBlock>
        <span style={{ ...Styles.customWhiteText(25), textAlign: 'center' }}>
          {`BIENVENID${man ? 'O' : 'A'} A`}
        </span>
        <span style={{ ...Styles.customWhiteText(25), color: ACCENT, marginTop: 8 }}>
          {fase.toUpperCase()}
        </span>
        <span style={{ ...Styles.customWhiteText(24), marginTop: 12 }}>#Kelvaro</span>
        <span style={{ height: 12 }} />
      </GuideBlock>
    ),
    true,
  );
  if (tapped) await showPreviousTabBarIntro(state);
}

/** Step 2: a centred box that holds a blank fifth of the screen, then the text. */
export async function showPreviousTabBarIntro(state: State): Promise<void> {
  const tapped = await tourStep('Tu programa de entrenamiento', () => (
    <GuideBlock clear="down" reach={TEXT_REACH}>
      <div style={{ height: screenSize().height * 0.2 }} />
      <GuideText size={16} align="center">
        {'Tu programa de entrenamiento\nlo dividimos en dos partes'}
      </GuideText>
    </GuideBlock>
  ));
  if (tapped) await showFirstTabBarIntro(state);
}

export async function showFirstTabBarIntro(state: State): Promise<void> {
  const tapped = await tabBarStep({
    bar: () => measure(state, state.tabBarKey),
    controller: state.introTabController,
    second: false,
    heading: 'PESAS:',
    text: ' Aquí nos enfocamos en\nmusculación. Verás todos los ejercicios\ne indicaciones paso a paso.',
  });
  if (tapped) await showSecondTabBarIntro(state);
}

export async function showSecondTabBarIntro(state: State): Promise<void> {
  const tapped = await tabBarStep({
    bar: () => measure(state, state.tabBarKey),
    controller: state.introTabController,
    second: true,
    heading: 'CARDIO:',
    text: ' Aquí buscamos mejorar tu\ncondición física y resistencia. Así podrás\nlograr un cuerpo más atlético y saludable.\nRealízalo al final de las pesas.',
  });
  if (tapped) await showRepetirIntro(state);
}

export async function showRepetirIntro(state: State): Promise<void> {
  const tapped = await stripButtonStep({
    strip: () => measure(state, state.stripKey),
    button: () => measure(state, state.modificarKey),
    label: 'Modificar',
    text: 'Aquí podrás cambiar tus días de\nentrenamiento de esta\nsemana',
  });
  if (tapped) await showRecomendacionesIntro(state);
}

/**
 * Step 6 and the recommendations step: the unseen recommendations open over the overlay; the
 * tour counts as seen once the member gets past them (at once when there are none).
 */
export async function showRecomendacionesIntro(state: State): Promise<void> {
  const passed = await showGuideStep<boolean>(
    () => (
      <GuideLayer>
        <StripButtonContent
          strip={measure(state, state.stripKey)}
          button={measure(state, state.recomendacionesKey)}
          label="Recomendaciones"
          text={
            'Es importante que revises estas\nrecomendaciones, para que puedas\nentender al 100 tu entrenamiento'
          }
        />
      </GuideLayer>
    ),
    {
      label: 'Recomendaciones',
      onTap: (close) => {
        const sr = state.sr;
        const unseen = unseenRecommendations(sr?.recomendaciones);
        if (sr?.mostrarRecomendaciones !== true || unseen.length === 0) {
          close(true);
          return;
        }
        void showRecomendacionesObliguedDialog(unseen).then((result) =>
          close(result === VIO_TODOS),
        );
      },
    },
  );
  if (passed === undefined) return;
  if (!passed) {
    NavigationService.globalKey.current?.onTabTapped(0);
    return;
  }
  const next = chooseNextStep(state);
  void state.prefs.setBool('InicioRutinaVisto', true);
  await next;
}

function chooseNextStep(state: State): Promise<void> {
  const entries: TourEntries = state.sr?.rutina?.dias?.[0]?.ejercicios ?? [];
  const first = entries[0] as EjercicioPorDia | undefined;
  if (!first) return Promise.resolve();
  const tipo = tipoDe(first);
  if (tipo === '4' || tipo === '3') {
    state.activationType = tipo === '4' ? 4 : 3;
    state.otherActivationType = state.activationType === 4 ? 3 : 4;
    return activationSteps.showActivacionIntro(state, entries);
  }
  return showExerciseWithoutActivationIntro1(state, entries);
}

function exerciseCardBlock(state: State, entries: TourEntries, second: boolean) {
  if (second) {
    return (
      <ReplacementCallout
        state={state}
        entries={entries}
        from={0}
        angle={230}
        size={18}
        text={'En caso no puedas realizar\nel ejercicio, podrás reemplazarlo\npor otro si deseas'}
      />
    );
  }
  return (
    <ExerciseCardCallout
      entry={entries[0]}
      card={entryCard(state, 0)}
      angle={260}
      right={false}
      size={18}
      text={'Aquí verás las series, repeticiones\ny podrás anotar los pesos\nutilizados'}
    />
  );
}

export async function showExerciseWithoutActivationIntro1(state: State, entries: TourEntries) {
  const tapped = await tourStep('El video del ejercicio', () => (
    <>
      {exerciseCardBlock(state, entries, false)}
      <CardCallout card={entryCard(state, 0)} side="left" text={'Toca aquí para\nver el video'} />
    </>
  ));
  if (tapped) await showExerciseWithoutActivationIntro2(state, entries);
}

export async function showExerciseWithoutActivationIntro2(state: State, entries: TourEntries) {
  await tourStep('Finaliza cada ejercicio', () => (
    <>
      {exerciseCardBlock(state, entries, true)}
      <CardCallout
        card={entryCard(state, 0)}
        side="right"
        text={'Finaliza después de hacer\ncada ejercicio'}
      />
    </>
  ));
}
